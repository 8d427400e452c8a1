import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '@core/navigation/navigationService';
import { useAppSelector } from '@core/store/hooks';
import { selectCartData } from '@domain/cart/cartSlice';
import { DeliveryModes, type DeliveryModeCode } from '@domain/cart/deliveryModes';
import { selectDelivery } from '@domain/delivery/deliverySlice';
import { setCCE } from '@domain/stores/storesSlice';

import { chooseDeliveryMode } from './deliveryChoice';
import {
  DeliveryTab,
  isExpressCollectMode,
  isModeUnavailable,
  modeStrips,
  needsCartExpressNotice,
  readDeliveryFlags,
  tabOfMode,
  type DeliveryTabName,
  type ModeIconKind,
} from './deliveryMethodRules';
import { needsDeliveryScreenExpressNotice, tabForSliceMode } from './deliveryMethodScreenRules';

/**
 * Where the delivery modes are listed: the block at the top of the cart sheet, or the
 * delivery-method screen with every card.
 */
export type DeliveryLayoutVariant = 'cart' | 'screen';

/** Which card's tooltip each icon kind has open, by the card's position key; '' where none. */
export type OpenTooltips = Record<ModeIconKind, string>;
export const NO_TOOLTIPS: OpenTooltips = { info: '', velmor: '', frozen: '' };

/**
 * The state both delivery-mode layouts keep: the selected mode (the cart's mode again whenever that
 * changes), the tab shown, the open tooltips, and what a card, a tab or an icon does when pressed.
 * The two differ in how the tab follows the selection and in when the express notice comes first.
 */
export function useDeliveryModeSelection(
  variant: DeliveryLayoutVariant,
  changeMethodCallback: (method: DeliveryModeCode, storeNumber?: string) => Promise<unknown>,
) {
  const dispatch = useDispatch();
  const delivery = useAppSelector(selectDelivery);
  const cart = useAppSelector(selectCartData);

  const sliceMode = delivery.deliveryMode;
  const inCart = variant === 'cart';
  const [selectedMode, setSelectedMode] = useState<string>(sliceMode);
  const [tab, setTab] = useState<DeliveryTabName>(() =>
    inCart ? tabOfMode(sliceMode) : tabForSliceMode(sliceMode, DeliveryTab.Delivery),
  );
  const [tooltips, setTooltips] = useState<OpenTooltips>(NO_TOOLTIPS);
  const [seenSliceMode, setSeenSliceMode] = useState(sliceMode);

  /**
   * A new selection. In the cart the tab follows the selection rather than the cart's mode, so an
   * express store still to be chosen keeps Pick-up shown; on the screen the tab follows only
   * towards Pick-up, and only for the slice's mode.
   */
  const select = (mode: string, forSliceMode: string) => {
    if (mode === selectedMode) return;
    setSelectedMode(mode);
    setTab((shown) => (inCart ? tabOfMode(mode) : tabForSliceMode(forSliceMode, shown)));
  };

  // The slice's mode, once it changes, is the selection again.
  if (sliceMode !== seenSliceMode) {
    setSeenSliceMode(sliceMode);
    select(sliceMode, sliceMode);
  }

  const strips = modeStrips(delivery, readDeliveryFlags());
  const strip = tab === DeliveryTab.Delivery ? strips.delivery : strips.pickup;

  const choose = (mode: string) => {
    if (isModeUnavailable(mode, delivery)) return;
    chooseDeliveryMode({
      mode,
      expressNotice: inCart
        ? needsCartExpressNotice(sliceMode, mode)
        : needsDeliveryScreenExpressNotice(sliceMode, mode),
      fromCart: inCart,
      cart,
      dispatch,
      selectExpressCollect: () => select(mode, sliceMode),
      changeMode: changeMethodCallback,
    });
  };

  /** Another tab selects its first mode: on the server, or here alone for an express store still to be picked. */
  const switchDeliveryTab = (target: DeliveryTabName) => {
    if (target === tab) return;
    setTab(target);
    const first = (target === DeliveryTab.Delivery ? strips.delivery : strips.pickup)[0];
    if (first === undefined || first === selectedMode) return;
    if (isExpressCollectMode(first)) {
      if (inCart) select(first, sliceMode);
      else setSelectedMode(first);
      return;
    }
    dispatch(setCCE({ isCCE: false }));
    changeMethodCallback(first).catch(() => undefined);
  };

  /** An icon opens its tooltip on the card with that key; flash delivery's info opens its introduction. */
  const openIcon = (mode: DeliveryModeCode, kind: ModeIconKind, key: string) => {
    if (isModeUnavailable(mode, delivery)) return;
    if (kind === 'info' && mode === DeliveryModes.FLASH_DELIVERY) {
      navigate('FlashDeliveryIntroBottomSheet');
      return;
    }
    setTooltips((open) => ({ ...open, [kind]: key }));
  };

  const closeTooltip = (kind: ModeIconKind) => setTooltips((open) => ({ ...open, [kind]: '' }));
  const closeTooltips = () =>
    setTooltips((open) => (open.info || open.velmor || open.frozen ? NO_TOOLTIPS : open));

  return {
    delivery,
    cart,
    sliceMode,
    selectedMode,
    tab,
    strip,
    tooltips,
    choose,
    switchDeliveryTab,
    openIcon,
    closeTooltip,
    closeTooltips,
  };
}
