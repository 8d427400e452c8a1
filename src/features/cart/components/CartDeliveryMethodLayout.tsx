/*
 * Renders the cart's delivery-method block from the state and handlers of one hook,
 * useDeliveryModeSelection. Presses in the tabs, the address line and the cards go to the hook's
 * handlers, and the tab, strip, selected mode and open tooltips it returns flow back down as
 * props. Availability, fees and the address text are worked out by imported rule functions during
 * render. What the component keeps for itself is layout: onLayout writes the strip's width and the
 * cards' frames into refs, and a delayed timer reads them to scroll the selected card to the
 * middle.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { RichText } from '@common-ui/components/RichText';
import { ShimmerPlaceholder } from '@common-ui/components/ShimmerPlaceholder';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { selectCartReadsRunning } from '@domain/checkout/checkoutSlice';
import { selectSelectedCCEStore } from '@domain/stores/storesSlice';
import { Pressable, Text } from '@ui-kit/index';

import { CartImages } from '@domain/cart/cartImages';
import { DeliveryModes, type DeliveryModeCode } from '@domain/cart/deliveryModes';
import {
  cartFreeFeeText,
  getCartDeliveryFeeString,
  getDeliveryModeOptionDesc,
  getDeliveryModeOptionName,
} from '@domain/cart/deliveryModeDisplay';
import { selectIsShowShimmer } from '@core/store/appSlice';
import { useAppSelector } from '@core/store/hooks';
import { DeliveryModeTabs, MODE_ICON_KINDS, MODE_ICONS, modeIconTooltip } from './DeliveryModeTabs';
import {
  addressLineOf,
  hasModeIcon,
  isModeFree,
  macauHomeDeliveryFee,
  isModeUnavailable,
  type DeliveryTabName,
  type ModeIconKind,
} from './deliveryMethodRules';
import { useDeliveryModeSelection, type OpenTooltips } from './useDeliveryModeSelection';

const M = DeliveryModes;

export interface CartDeliveryMethodLayoutProps {
  /** Sets the cart's mode; resolves once the server took it, rejects when the request failed. */
  changeMethodCallback: (method: DeliveryModeCode, storeNumber?: string) => Promise<unknown>;
  /** The host's screen name, for the test ids. */
  screenName: string;
}

/** How long after a change the strip centres the selected card, and how often it retries. */
export const CENTRE_DELAY_MS = 500;
/**
 * Retries are needed because the card frames arrive through onLayout, at a moment this code cannot
 * foresee. Attempts fall 500, 600, 700 ms after the change and go on until the sizes are known.
 */
export const CENTRE_RETRY_MS = 100;

/**
 * On a 390-wide screen a card is 195 - 24 = 171. Two cards and the gap take 352, which fits the
 * 358 left between the body's side paddings of 16. The value is computed once, when the module
 * loads.
 */
const CARD_WIDTH = Math.round(screenWidth / 2) - 24;
const CARD_GAP = 10;

/**
 * The Record type makes the compiler demand an entry for each tab name. Translation keys are
 * stored instead of texts, so the wording is looked up at render time.
 */
const OPTIONS_TITLE_KEYS: Record<DeliveryTabName, string> = {
  Delivery: 'cart_delivery_mode_option_title',
  Pickup: 'cart_pickup_mode_option_title',
};

/** The card's position key: "10" and its index in the strip. */
const cardKey = (index: number) => `10${index}`;

/** The line with the cart's address or store; hidden in session recordings when it shows personal data. */
function AddressLineView({
  text,
  isPrompt,
  isSensitive,
  screenName,
  onPress,
}: {
  text: string;
  isPrompt: boolean;
  /**
   * Set for personal data; the effect below then asks the session recorder to cover the row, again
   * whenever the text changes.
   */
  isSensitive: boolean;
  screenName: string;
  onPress: () => void;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (isSensitive && ref.current) uxcamService.shouldOccludeSensitiveView(ref.current);
  }, [isSensitive, text]);
  return (
    <Pressable testId={{ screenName, id: 'cartAddressBtn' }} style={styles.addressLine} onPress={onPress}>
      <View ref={ref} style={styles.addressInner}>
        <Image source={CartImages.location} style={styles.locationIcon} />
        <Text
          testId={{ screenName, id: 'DeliveryMethodDescription' }}
          style={[styles.addressText, isPrompt && styles.promptText]}
        >
          {text}
        </Text>
        <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.editText}>
          {translate('general_edit')}
        </Text>
      </View>
    </Pressable>
  );
}

interface CardProps {
  mode: DeliveryModeCode;
  index: number;
  selected: boolean;
  /**
   * Greys the card and puts one message in place of the fee, description and icons. The Pressable
   * stays enabled, so ignoring the tap is left to the handler behind onPress.
   */
  unavailable: boolean;
  free: boolean;
  /** The fee a Macau home-delivery order is charged, named in place of the shop's fee text. */
  chargedFee?: string;
  icons: readonly unknown[];
  tooltips: OpenTooltips;
  screenName: string;
  onPress: () => void;
  onIcon: (kind: ModeIconKind) => void;
  onCloseTooltip: (kind: ModeIconKind) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

function ModeCard(props: CardProps) {
  const { mode, index, selected, unavailable, free, screenName } = props;
  // chargedFee wins over the shop's fee text, even when free is set. '$150' becomes '<b>$150</b>',
  // and because tagsStyles colours the strong tag alone, it stays out of the green used for free
  // delivery.
  const fee =
    props.chargedFee !== undefined ? `<b>${props.chargedFee}</b>` : getCartDeliveryFeeString(mode, free);
  // The note goes with home delivery that has a price. It is decided from the finished fee text,
  // so fee has to be computed first; a text containing the free wording hides the note.
  const showsNote = mode === M.HOME_DELIVERY && !fee.includes(cartFreeFeeText());
  // These two modes carry a hint pill. It is drawn after the card and outside its Pressable, so it
  // lies over the top border, and an unavailable card goes without it.
  const courier = mode === M.SF_DELIVERY || mode === M.SF_PICKUP_STORE;
  const kinds = MODE_ICON_KINDS.filter((kind) => hasModeIcon(mode, kind, props.icons));
  // A tooltip entry stores the key of one card, so a given kind is open on at most one card at a
  // time. This key must equal the one the parent hands to openIcon; both come from cardKey with
  // the same index, '102' for index 2.
  const key = cardKey(index);
  // The layout is taken from the outer slot because its x is measured within the strip's content.
  // The inner Pressable would report its position inside the slot, which is useless for scrolling.
  return (
    <View onLayout={props.onLayout} style={styles.cardSlot}>
      <Pressable
        testId={{ screenName, id: 'selectDeliveryModeBtn' }}
        onPress={props.onPress}
        style={[styles.card, selected && styles.selectedCard, unavailable && styles.unavailableCard]}
      >
        <Text
          testId={{ screenName, id: 'deliveryModeName' }}
          style={[
            styles.cardTitle,
            unavailable ? styles.greyTitle : selected ? styles.selectedTitle : undefined,
          ]}
        >
          {getDeliveryModeOptionName(mode)}
        </Text>
        {unavailable ? (
          <RichText
            testId={{ screenName, id: 'DeliveryMethodDescription' }}
            html={translate('cart_delivery_mode_not_available')}
            style={styles.cardText}
          />
        ) : (
          <>
            {showsNote && (
              <View style={styles.notePill}>
                <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.pillText}>
                  {translate('CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_NOTE')}
                </Text>
              </View>
            )}
            <RichText
              testId={{ screenName, id: 'DeliveryMethodDescription' }}
              html={fee}
              style={styles.cardText}
              tagsStyles={{ strong: styles.freeText }}
            />
            <RichText
              testId={{ screenName, id: 'DeliveryMethodDescription' }}
              html={getDeliveryModeOptionDesc(mode)}
              style={styles.cardText}
            />
            {kinds.length > 0 && (
              <View style={styles.iconRow}>
                {kinds.map((kind) => (
                  <View key={kind}>
                    {props.tooltips[kind] === key && (
                      <Pressable
                        testId={{ screenName, id: `DeliveryModeTooltip_${kind}` }}
                        style={styles.tooltip}
                        onPress={() => props.onCloseTooltip(kind)}
                      >
                        <Text
                          testId={{ screenName, id: 'DeliveryMethodDescription' }}
                          numberOfLines={2}
                          style={styles.tooltipText}
                        >
                          {modeIconTooltip(mode, kind)}
                        </Text>
                      </Pressable>
                    )}
                    <Pressable
                      testId={{ screenName, id: `DeliveryModeIcon_${kind}` }}
                      hitSlop={6}
                      onPress={() => props.onIcon(kind)}
                    >
                      <Image source={MODE_ICONS[kind]} style={styles.cardIcon} />
                    </Pressable>
                  </View>
                ))}
              </View>
            )}
          </>
        )}
        {selected && (
          <Image source={CartImages.cardTick} style={[styles.tick, unavailable && styles.halfOpacity]} />
        )}
      </Pressable>
      {courier && !unavailable && (
        <View style={styles.topPill}>
          <Text testId={{ screenName, id: 'DeliveryMethodDescription' }} style={styles.pillText}>
            {translate('cart_delivery_mode_option_sfd_top_hints')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The delivery-method block at the top of the cart: the Delivery and Pick-up tabs, the cart's
 * address or store, the way to every option, and the cards of the tab's modes. A card opens the
 * picker of its mode, setting the mode on the server first where the picker does not.
 */
export function CartDeliveryMethodLayout({
  changeMethodCallback,
  screenName,
}: CartDeliveryMethodLayoutProps) {
  const shimmer = useAppSelector(selectIsShowShimmer);
  const reading = useAppSelector(selectCartReadsRunning);
  // Not drawn: a new express store redraws the block.
  useAppSelector(selectSelectedCCEStore);
  // sliceMode is the cart's mode in the store and feeds the address line, while selectedMode
  // drives the highlight, the centring and the address tap. They can differ, for instance when
  // express click and collect is selected without a request because a store is still to be chosen.
  // The rest object gathers the handlers.
  const {
    delivery,
    cart,
    sliceMode: cartMode,
    selectedMode,
    tab,
    strip,
    tooltips,
    ...act
  } = useDeliveryModeSelection('cart', changeMethodCallback);

  // ---- centring the selected card ----
  const scrollRef = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  // Keyed by mode, so the selected mode finds its frame wherever its card sits in the strip. Kept
  // in a ref because a new measurement should not cause a redraw.
  const cardFrames = useRef<Record<string, { x: number; width: number }>>({});
  const centreTimer = useOwnedTimer();
  const stripRef = useRef(strip);
  const selectedRef = useRef(selectedMode);
  // Runs after each commit, so the timer callback reads the strip and mode of the latest render.
  // centreOnce has no dependencies and would otherwise keep the values of the first one.
  useLayoutEffect(() => {
    stripRef.current = strip;
    selectedRef.current = selectedMode;
  });

  // The result tells the timer whether to stop: true after scrolling or when the selected mode has
  // no card in the strip, false while the scroll view, the card's frame or the strip's width is
  // still unknown.
  const centreOnce = useCallback((): boolean => {
    const index = stripRef.current.indexOf(selectedRef.current as DeliveryModeCode);
    if (index < 0) return true;
    const frame = cardFrames.current[stripRef.current[index] ?? ''];
    if (!scrollRef.current || !frame || stripWidth.current <= 0) return false;
    // With 171-wide cards and a gap of 10 the third card starts at 362; in a 358-wide strip that
    // gives 362 + 85.5 - 179 = 268.5. The first card would give -93.5, which Math.max turns into
    // 0.
    const x = Math.max(0, frame.x + frame.width / 2 - stripWidth.current / 2);
    scrollRef.current.scrollTo({ x, animated: true });
    return true;
  }, []);

  // A new tab or selected mode restarts the wait. The cleanup drops the pending attempt first, so
  // retries for an old selection do not run beside the new ones, and it also ends them on unmount.
  useEffect(() => {
    const attempt = () => {
      if (!centreOnce()) centreTimer.start(attempt, CENTRE_RETRY_MS);
    };
    centreTimer.start(attempt, CENTRE_DELAY_MS);
    return centreTimer.clear;
  }, [tab, selectedMode, centreOnce, centreTimer]);

  // Stands after the hooks, since React needs the same hooks on each render. Both conditions
  // count: a cart read without the flag leaves the cards up. While the placeholder shows there is
  // no scroll view, so a pending centring keeps retrying until the strip is back.
  if (shimmer && reading) {
    return (
      <View style={styles.placeholderFrame}>
        <ShimmerPlaceholder visible={false} shimmerStyle={styles.placeholder} />
      </View>
    );
  }

  const addressLine = addressLineOf(cartMode, cart, {
    noAddress: translate('cart_delivery_mode_no_address'),
    noStore: translate('cart_delivery_mode_no_store'),
  });

  // A tap on the address line goes through choose with the selected mode, the same path as
  // pressing its card. The all-options row bypasses the hook and just navigates.
  return (
    <View style={styles.root}>
      <DeliveryModeTabs variant="cart" tab={tab} screenName={screenName} onSwitch={act.switchDeliveryTab} />
      <View style={styles.body}>
        {addressLine && (
          <AddressLineView
            {...addressLine}
            screenName={screenName}
            onPress={() => act.choose(selectedMode)}
          />
        )}
        <Pressable
          testId={{ screenName, id: 'goToDeliveryModeLayout' }}
          style={styles.optionsRow}
          onPress={() => navigate('DeliveryMethod')}
        >
          <Text testId={{ screenName, id: 'CartDeliveryMethodTabNameText' }} style={styles.optionsTitle}>
            {translate(OPTIONS_TITLE_KEYS[tab])}
          </Text>
          <View style={styles.allOptions}>
            <Text testId={{ screenName, id: 'CartDeliveryMethodTabNameText' }} style={styles.allOptionsText}>
              {translate('cart_delivery_mode_all_options')}
            </Text>
            <Image source={CartImages.arrowRight} style={styles.arrow} />
          </View>
        </Pressable>
        {strip.length > 0 && (
          <ScrollView
            ref={scrollRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            onLayout={(event) => {
              stripWidth.current = event.nativeEvent.layout.width;
            }}
          >
            {strip.map((mode, index) => {
              const unavailable = isModeUnavailable(mode, delivery);
              // The key joins tab and mode, so a strip must not list the same mode twice.
              return (
                <ModeCard
                  key={`${tab}-${mode}`}
                  mode={mode}
                  index={index}
                  selected={mode === selectedMode}
                  unavailable={unavailable}
                  free={isModeFree(mode, cart)}
                  chargedFee={macauHomeDeliveryFee(mode, cart)}
                  icons={delivery.deliveryModeIconList}
                  tooltips={tooltips}
                  screenName={screenName}
                  onPress={() => act.choose(mode)}
                  onIcon={(kind) => act.openIcon(mode, kind, cardKey(index))}
                  onCloseTooltip={act.closeTooltip}
                  onLayout={(event) => {
                    // A card that moves or changes size is laid out again and overwrites its
                    // entry, which keeps the frame current for the next centring.
                    const { x, width } = event.nativeEvent.layout;
                    cardFrames.current[mode] = { x, width };
                  }}
                />
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * cardSlot leaves 8 above the card so that topPill, placed at 0, sticks out over the border. The
 * title's right padding of 18 plus the card's 10 keeps 28 free, enough for the tick, which takes
 * 18 at an offset of 8. flex on card makes neighbours in the strip equally tall, and the tooltip's
 * bottom of 24 lifts it clear of its 18-high icon.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.White },
  placeholderFrame: { alignItems: 'center', paddingVertical: 10 },
  placeholder: { width: screenWidth - 20, height: 280, borderRadius: 8 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 10 },
  addressLine: { paddingVertical: 4 },
  addressInner: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  locationIcon: { width: 18, height: 18, marginTop: 1 },
  addressText: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  promptText: { ...Typography.Body02SemiBold, color: Colors.Info.Error },
  editText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionsTitle: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  allOptions: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allOptionsText: { ...Typography.Body03, color: Colors.Grey_600 },
  arrow: { width: 14, height: 14 },
  strip: { gap: CARD_GAP, paddingTop: 10, paddingRight: 16 },
  cardSlot: { width: CARD_WIDTH, paddingTop: 8 },
  card: {
    flex: 1,
    minHeight: 120,
    padding: 10,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    backgroundColor: Colors.White,
  },
  selectedCard: { borderWidth: 2, borderColor: Colors.Primary.Red },
  unavailableCard: { borderColor: Colors.Grey_100, backgroundColor: Colors.Grey_50 },
  cardTitle: { ...Typography.Body01Bold, color: Colors.Grey_900, paddingRight: 18 },
  greyTitle: { color: Colors.Grey_400 },
  selectedTitle: { color: Colors.Primary.Red },
  cardText: { ...Typography.Body03, fontSize: 12, color: Colors.Grey_900 },
  freeText: { color: Colors.Info.Success },
  notePill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: Colors.Accent.Light_Orange,
  },
  topPill: {
    position: 'absolute',
    top: 0,
    left: 8,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: Colors.Accent.Light_Orange,
  },
  pillText: { ...Typography.Caption, color: Colors.White },
  iconRow: { flexDirection: 'row', gap: 8, marginTop: 4 },
  cardIcon: { width: 18, height: 18 },
  tooltip: {
    position: 'absolute',
    bottom: 24,
    left: -8,
    width: CARD_WIDTH - 24,
    padding: 6,
    borderRadius: 4,
    backgroundColor: Colors.Grey_700,
    zIndex: 2,
  },
  tooltipText: { ...Typography.Caption, color: Colors.White },
  tick: { position: 'absolute', top: 8, right: 8, width: 18, height: 18 },
  halfOpacity: { opacity: 0.5 },
});
