/*
 * Lets the customer pick one gift per section of the cart's conflicting offers. The offers come
 * from the cart slice, and giftRewardRules derives from them the picks, the section to open and
 * the scroll hints. Pressing a card marks the pick locally, posts it, starts a reload of the
 * cart's bundle data and moves to the next tab. When new offers arrive, their marks replace the
 * local picks, so the server has the last word. The host hears through callbacks whether all
 * sections are picked and whether the block is expanded.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { VaveProduct } from '@common-ui/product/VaveProduct';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import type { AppDispatch } from '@core/store/storeRef';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { selectConflictOfferReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';
import { ProductList, ProductSourceType, Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { CartBlockImages } from '../cartBlockImages';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import type { ConflictOffer } from '@domain/cart/cartRecord';
import { selectCartConflictOffers, setConflictOfferItem, type CartState } from '@domain/cart/cartSlice';
import {
  allChosen,
  choicesOf,
  hintsAt,
  openingHints,
  openingSection,
  optionPrices,
  pickRecord,
  type Choices,
  type ScrollHints,
} from './giftRewardRules';

/**
 * Only screenName is required; a host that leaves out a callback is simply not told.
 */
export interface GiftRewardModuleProps {
  /** The host's screen name, for the tabs' test ids. */
  screenName: string;
  /** Attached to the block's outer view, so that the host can measure it and scroll to it. */
  giftRewardRef?: Ref<View>;
  /** Told whether every section has a pick. */
  isReadyCallback?: (ready: boolean) => void;
  /** Told the new expanded state after each toggle. */
  expandButtonCallback?: (expanded: boolean) => void;
  /** Accepted; it changes nothing. */
  isFirstGiftSelected?: boolean;
}

/**
 * The slices that the selector in onPick needs when it reads the store directly.
 */
type BlockState = { cart: CartState; checkout: CheckoutState };

/**
 * One shared array, so the fallback keeps its identity between renders. A new [] each time would
 * always differ from seenOffers, and the render-time update below would never settle.
 */
const EMPTY: ConflictOffer[] = [];

/**
 * The cart's gift-and-reward block: one numbered tab per section of exclusive gifts, the current
 * section's gifts as cards, and each pick sent to the server at once. The choices come back from
 * the server's marks with every reload of the offers.
 */
export function GiftRewardModule({
  screenName,
  giftRewardRef,
  isReadyCallback,
  expandButtonCallback,
}: GiftRewardModuleProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives onPick the state at the moment of the press, not that of the last render.
  const store = useStore<BlockState>();
  const offers = useAppSelector(selectCartConflictOffers) ?? EMPTY;

  const [expanded, setExpanded] = useState(true);
  // Maps a section's code to the code of its picked product; a section without a pick has no
  // string there.
  const [choices, setChoices] = useState<Choices>(() => choicesOf(offers));
  // An index into offers. With the first of three sections picked and the others open, it starts
  // at 1.
  const [current, setCurrent] = useState(() => openingSection(offers, choicesOf(offers)));
  const [hints, setHints] = useState<ScrollHints>({ left: false, right: false });

  // Every arrival of offers takes the server's choices again and opens the first open section.
  const [seenOffers, setSeenOffers] = useState(offers);
  // Setting state while rendering makes React render again before the children are drawn, so old
  // picks never appear beside new offers. seenOffers must be updated here too, or the condition
  // would stay true. The comparison is by identity: a new array with equal contents also resets
  // the picks and the tab.
  if (seenOffers !== offers) {
    // Kept in a variable because `choices` still holds the old picks during this pass.
    const derived = choicesOf(offers);
    setSeenOffers(offers);
    setChoices(derived);
    setCurrent(openingSection(offers, derived));
  }

  // Undefined when there are no offers, or in the pass where a shorter list has arrived and
  // `current` still points past its end; the options then fall back to an empty list.
  const offer: ConflictOffer | undefined = offers[current];
  const options = offer?.cartOfferDataList ?? [];
  // A section that opens shows only the right-hand hint, and none for a single product.
  const [hintsOf, setHintsOf] = useState({ section: -1, count: -1 });
  // Uses the same render-time pattern, keyed by section and product count. The -1 values match no
  // section, so the first render sets the hints; after that, scrolling controls them until either
  // key changes.
  if (hintsOf.section !== current || hintsOf.count !== options.length) {
    setHintsOf({ section: current, count: options.length });
    setHints(openingHints(options.length));
  }

  // onPick continues after an await with the values of the render it was created in. This ref
  // gives it the current ones.
  const latest = useRef({ offers, choices, isReadyCallback });
  // Has no dependency list on purpose: it runs after every commit, so the ref does not fall
  // behind.
  useEffect(() => {
    latest.current = { offers, choices, isReadyCallback };
  });
  // Also runs when the block draws nothing, which is how an empty offer list reports ready. A host
  // that passes a new function on each render is told again each time.
  useEffect(() => {
    isReadyCallback?.(allChosen(offers, choices));
  }, [offers, choices, isReadyCallback]);

  // Takes a product code and looks it up in the section on screen, so the same product in another
  // section is not affected.
  const onPick = async (code: string) => {
    // Offers arriving from a running read would overwrite the pick with marks made before it, so
    // the press is dropped.
    if (selectConflictOfferReadsRunning(store.getState())) return;
    const section = current;
    const picked = offers[section];
    const option = picked?.cartOfferDataList.find((entry) => entry.oxaProductData.code === code);
    if (!picked || !option) return;
    // Marks the pick before the request is sent, so the tab shows (1/1) and the card is selected
    // at once. An earlier pick in this section is replaced and the other sections keep theirs.
    setChoices((held) => ({ ...held, [picked.code]: code }));
    // Awaited so that the reload below starts after the pick has been handled; a reload sent first
    // could bring back the old marks and undo the choice.
    await dispatch(setConflictOfferItem(pickRecord(picked, option)));
    // Not awaited, so the tab moves on without waiting for the reload.
    void dispatch(fetchCartBundleData());
    // Works from the tab open at this moment, which may have changed during the request. With
    // three sections, index 1 moves to 2 and index 2 stays.
    setCurrent((at) => (at < latest.current.offers.length - 1 ? at + 1 : at));
    // Reads the newest offers, picks and callback, as the ones captured at the press may be out of
    // date.
    const { offers: now, choices: held, isReadyCallback: tell } = latest.current;
    tell?.(allChosen(now, held));
  };

  // Passes the scroll offset with the content and viewport widths, so the hints follow the
  // position in the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setHints(hintsAt(options.length, contentOffset.x, contentSize.width, layoutMeasurement.width));
  };

  const toggle = () => {
    // Worked out once, so the state and the host get the same value.
    const next = !expanded;
    setExpanded(next);
    expandButtonCallback?.(next);
  };

  // Has to stay below the hooks: returning earlier would change how many hooks run when offers
  // come or go, which React does not allow.
  if (offers.length === 0) return null;
  return (
    <View ref={giftRewardRef} testID="view-GiftRewardModule" style={styles.block}>
      <View style={[styles.header, expanded && styles.expandedHeader]}>
        <Pressable
          testId={{ screenName: 'Cart', id: 'GiftRewardTitle' }}
          style={styles.titleRow}
          onPress={toggle}
        >
          <Text testId={{ screenName: 'Cart', id: 'GiftRewardTitleText' }} style={styles.title}>
            {translate('my_cart_gift_reward_section_title')}
          </Text>
          <Image
            source={expanded ? CartBlockImages.arrowUp : CartBlockImages.arrowDown}
            style={styles.titleArrow}
          />
        </Pressable>
        {expanded && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {offers.map((section, index) => {
              const isCurrent = index === current;
              // A section holds one pick at most, so the count in the label is either (0/1) or
              // (1/1).
              const done = typeof choices[section.code] === 'string';
              return (
                <Pressable
                  key={`${section.code}${index}`}
                  testId={{ screenName, id: `GiftRewardTab${index}` }}
                  style={[styles.tab, isCurrent && styles.currentTab]}
                  onPress={() => {
                    // Switching changes the product list's key as well, so the new section gets a
                    // freshly mounted list instead of the old one's scroll position.
                    if (!isCurrent) setCurrent(index);
                  }}
                >
                  <Image
                    source={isCurrent ? CartBlockImages.giftWhite : CartBlockImages.gift}
                    style={styles.tabIcon}
                  />
                  <Text
                    testId={{ screenName: 'Cart', id: `GiftRewardTabText${index}` }}
                    style={[styles.tabText, isCurrent && styles.currentTabText]}
                  >
                    {`${translate('my_cart_gift_reward_gift_text')} ${index + 1} (${done ? 1 : 0}/1)`}
                  </Text>
                  {done && <Image source={CartBlockImages.tabTick} style={styles.tabTick} />}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {expanded && options.length > 0 && (
        <View>
          <ProductList
            key={`section${current}`}
            {...getProductListBaseSetting()}
            source={{
              type: ProductSourceType.rawProductArrayData,
              data: options.map((option) => option.oxaProductData),
            }}
            itemDisplayType={{ horizontal: true }}
            flatListPadding={{ padding: 15 }}
            itemLeftRightSpacing={12}
            additionalTopPadding={8}
            additionalBottomPadding={4}
            onScroll={onScroll}
            ProductComponent={VaveProduct as never}
            productCustomConfig={{
              giftOrRewardConfig: {
                isGiftOrReward: true,
                isGiftCart: true,
                selectedItemId: choices[offer?.code ?? ''] ?? '',
                // The list expects no result, so the promise is dropped; the code passed in is the
                // one onPick searches for.
                onSelectCallBack: (code: string) => void onPick(code),
                priceValue: optionPrices(options),
              },
            }}
          />
          {hints.left && (
            <View pointerEvents="none" style={[styles.hint, styles.hintLeft]}>
              <Image
                testID="image-GiftRewardHintLeft"
                source={CartBlockImages.hintLeft}
                style={styles.hintImage}
              />
            </View>
          )}
          {hints.right && (
            <View pointerEvents="none" style={[styles.hint, styles.hintRight]}>
              <Image
                testID="image-GiftRewardHintRight"
                source={CartBlockImages.hintRight}
                style={styles.hintImage}
              />
            </View>
          )}
          <View style={styles.closingStrip} />
        </View>
      )}
    </View>
  );
}

/**
 * The hints are laid over the list and let touches through to the cards. A tab's radius of 16 is
 * half its height of 32, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  header: { backgroundColor: Colors.Cream_Sand, paddingHorizontal: 15, paddingVertical: 10 },
  expandedHeader: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
  titleArrow: { width: 12, height: 12, marginLeft: 8 },
  tabs: { paddingTop: 10, gap: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    backgroundColor: Colors.White,
  },
  currentTab: { backgroundColor: Colors.Burgundy, borderColor: Colors.Burgundy },
  tabIcon: { width: 16, height: 16, marginRight: 6 },
  tabText: { ...Typography.Body03SemiBold, color: Colors.Grey_900 },
  currentTabText: { color: Colors.White },
  tabTick: { width: 12, height: 12, marginLeft: 6 },
  hint: { position: 'absolute', top: '45%', width: 24, height: 24 },
  hintImage: { width: 24, height: 24 },
  hintLeft: { left: 4 },
  hintRight: { right: 4 },
  closingStrip: { height: 8, backgroundColor: Colors.White },
});
