/*
 * Shows the cart's add-on offers and turns a press on a card into a cart change. Offers and the
 * reload flag come from the store, and the taken offer's code is derived from the offers at each
 * render. A press looks up the live cart to choose between removing an entry and taking the offer,
 * then starts a reload of the cart bundle. The cards change when that reload updates the store, so
 * no local copy of the selection is kept. An effect reports readiness to the host.
 */
import { useEffect, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { ShimmerPlaceholder } from '@common-ui/components/ShimmerPlaceholder';
import { VaveProduct } from '@common-ui/product/VaveProduct';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { hasErrorCode } from '@core/store/requestThunk';
import type { AppDispatch } from '@core/store/storeRef';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { selectUpsellReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';
import { ProductList, ProductSourceType, Pressable, Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { CartBlockImages } from '../cartBlockImages';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import type { UpsellProduct } from '@domain/cart/cartRecord';
import {
  deleteCartEntries,
  selectCartData,
  selectCartUpsellProducts,
  setUpsellOffer,
  type CartState,
} from '@domain/cart/cartSlice';
import { chosenUpsellCode, offerEntryOf, redemptionListName, takeRecord } from './redemptionRules';

export interface RedemptionModuleProps {
  /** Attached to the block's outer view, so that the host can measure it and scroll to it. */
  redemptionRef?: Ref<View>;
  /** Told whether an offer is taken (true without offers once nothing reloads). */
  isReadyCallback?: (ready: boolean) => void;
  /** Told the new expanded state after each toggle. */
  expandButtonCallback?: (expanded: boolean) => void;
}

/**
 * Just the two slices that the selectors in the press handler read.
 */
type BlockState = { cart: CartState; checkout: CheckoutState };

/**
 * One shared array, so an absent offer list gives the same reference at each render.
 */
const EMPTY: UpsellProduct[] = [];
/**
 * Computed once, when the module loads. At a screen width of 390 it is 165; three such boxes with
 * two gaps of 14 need 523, so the row runs past the edge and is clipped by its hidden overflow.
 */
const PLACEHOLDER_WIDTH = screenWidth / 2 - 30;

/**
 * The cart's add-on offers at a special price, as cards whose button takes the offer into the
 * cart or returns the entry the offer put there. What is taken follows the server's marks after
 * each reload; a press is never marked before the server answers.
 */
export function RedemptionModule({
  redemptionRef,
  isReadyCallback,
  expandButtonCallback,
}: RedemptionModuleProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because a press must see the state at that moment, not the values
  // captured by the last render.
  const store = useStore<BlockState>();
  const offers = useAppSelector(selectCartUpsellProducts) ?? EMPTY;
  const reloading = useAppSelector(selectUpsellReadsRunning);
  const [expanded, setExpanded] = useState(true);
  // An empty string means that no offer is taken; the effect below relies on this.
  const chosen = chosenUpsellCode(offers);

  // Has no dependency list, so it runs after each render and the host can receive the same value
  // repeatedly; its callback must tolerate that. With no offers and a read still running, neither
  // branch applies and the host hears nothing until the read ends.
  useEffect(() => {
    if (offers.length > 0) isReadyCallback?.(chosen !== '');
    else if (!reloading) isReadyCallback?.(true);
  });

  // Works for both directions: an offer entry for this code in the cart means return it, otherwise
  // take the offer. The decision rests on the cart, not on the tick shown.
  const onPress = async (code: string) => {
    const state = store.getState();
    // While offers are being read, the cart and marks may be about to change, so the press is
    // dropped rather than queued.
    if (selectUpsellReadsRunning(state)) return;
    const entry = offerEntryOf(selectCartData(state), code);
    if (entry) {
      // Entry number 0 is valid, so the test is for a negative number; a missing number becomes -1
      // and sends nothing.
      const number = entry.entryNumber ?? -1;
      if (number < 0) return;
      const outcome = await dispatch(deleteCartEntries({ entryNumbers: String(number) }));
      // A removal can fail in two ways: the thunk does not fulfil, or it fulfils with a payload
      // that carries an error code.
      const refused = deleteCartEntries.fulfilled.match(outcome) ? hasErrorCode(outcome.payload) : true;
      if (refused) {
        // The removal shows no dialog of its own: the shopper learns here that the item stayed.
        alertService.showApiError(outcome.payload as never, dispatch as never);
        // Leaves without reloading: the cart was not changed, so the tick stays as it is.
        return;
      }
      // Not awaited, because the new state reaches the cards through the selectors. The event
      // below uses the entry read before the removal.
      void dispatch(fetchCartBundleData());
      uxcamEvents.removeFromCartEvent(entry);
      return;
    }
    // A code that is no longer among the rendered offers is ignored.
    const offer = offers.find((candidate) => candidate.productData.code === code);
    if (!offer) return;
    // The outcome is not examined, so the reload follows a refusal as well and brings the offers
    // back in line with the server.
    await dispatch(setUpsellOffer(takeRecord(offer)));
    void dispatch(fetchCartBundleData());
  };

  const toggle = () => {
    // Computed once, so that the state and the host get the same value; expanded itself does not
    // change until the next render.
    const next = !expanded;
    setExpanded(next);
    expandButtonCallback?.(next);
  };

  // Has to stay below all the hooks, since React needs the same hooks in each render. An empty
  // list during a reload goes on to the placeholders.
  if (offers.length === 0 && !reloading) return null;
  return (
    <View ref={redemptionRef} testID="view-RedemptionModule" style={styles.block}>
      <Pressable
        testId={{ screenName: 'Cart', id: 'RedemptionTitle' }}
        style={styles.titleRow}
        onPress={toggle}
      >
        <Image source={CartBlockImages.redemptionDiscount} style={styles.titleIcon} />
        <Text testId={{ screenName: 'Cart', id: 'RedemptionTitleText' }} style={styles.title}>
          {translate('my_cart_redemption_special_title')}
        </Text>
        <Image
          source={expanded ? CartBlockImages.arrowUp : CartBlockImages.arrowDown}
          style={styles.titleArrow}
        />
      </Pressable>
      {expanded &&
        (offers.length > 0 ? (
          <ProductList
            {...getProductListBaseSetting()}
            source={{
              type: ProductSourceType.rawProductArrayData,
              data: offers.map((offer) => offer.productData),
            }}
            itemDisplayType={{ horizontal: true }}
            flatListPadding={{ padding: 15 }}
            itemLeftRightSpacing={14}
            additionalTopPadding={8}
            additionalBottomPadding={4}
            ProductComponent={VaveProduct as never}
            productCustomConfig={{
              faEventTitle: redemptionListName(translate('my_cart_redemption_title')),
              redemptionConfig: {
                isRedemption: true,
                selectedItemId: chosen,
                // The list expects a plain callback, so the promise is discarded here.
                onSelectCallBack: (code: string) => void onPress(code),
              },
            }}
          />
        ) : (
          <View testID="view-RedemptionPlaceholders" style={styles.placeholders}>
            {[0, 1, 2].map((index) => (
              <ShimmerPlaceholder key={index} visible={false} shimmerStyle={styles.placeholder} />
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.Cream_Sand,
  },
  titleIcon: { width: 20, height: 20, marginRight: 8 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
  titleArrow: { width: 12, height: 12, marginLeft: 8 },
  placeholders: {
    flexDirection: 'row',
    gap: 14,
    paddingHorizontal: 15,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  placeholder: { width: PLACEHOLDER_WIDTH, height: 300, borderRadius: 6 },
});
