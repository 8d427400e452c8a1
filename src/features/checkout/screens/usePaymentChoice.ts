/*
 * Keeps two pieces of state for the payment block, the index of the chosen item and the save-card
 * tick, and wires them into the hooks that build the list, pick a default, post, check the prefix
 * and delete a card. The choice is stored as an index only, and the item itself is looked up in
 * the current list, so a rebuilt list is picked up without a second copy to keep in step.
 * Callbacks read list and choice through a ref that is refreshed after every commit. A press moves
 * the index first and posts afterwards, so the screen does not wait for the server.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { PaymentMode } from '@core/api/hybris/payment';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData, selectBankOffers, type CartState } from '@domain/cart/cartSlice';
import { selectCartReadsRunning } from '@domain/checkout/checkoutSlice';

import { PLACEHOLDER_INDEX, PLACEHOLDER_TOKEN, lastSelectedOffer, paymentModeBody } from '../paymentChoice';
import { useCardPrefixCheck } from './payment/useCardPrefixCheck';
import { useDefaultPaymentChoice } from './payment/useDefaultPaymentChoice';
import { usePaymentPosting } from './payment/usePaymentPosting';
import { usePaymentList } from './payment/usePaymentList';
import { useSavedCardRemoval } from './payment/useSavedCardRemoval';

export { PLACEHOLDER_RESELECT_MS } from './payment/useSavedCardRemoval';

/**
 * The slice of the store that is read with `getState()` below; it types the state handed to
 * `selectBankOffers`.
 */
interface ChoiceState {
  cart: CartState;
}

/**
 * The checkout page's payment block: the payment list built from the reload's payment modes,
 * the chosen method (a default while none is chosen), posting a choice and re-applying the bank
 * offer after it, the save-card tick, the bank card's prefix check and deleting a saved card.
 */
export function usePaymentChoice({
  paymentModes,
  reloadCheckout,
}: {
  paymentModes: PaymentMode[] | undefined;
  reloadCheckout: () => Promise<void>;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<ChoiceState>();
  const readsRunning = useAppSelector(selectCartReadsRunning);
  const { paymentList, toPay, nothingToPay, bankOffers, cartData, checkoutData, vopCode, enrolOn } =
    usePaymentList(paymentModes);
  // Undefined means nothing is chosen; the checks compare with undefined, so index 0 would count
  // as a choice.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [saveTicked, setSaveTicked] = useState(false);
  const prefix = useCardPrefixCheck();
  const { reapplyBankOffer, applyPaymentMode } = usePaymentPosting();

  // An index the current list does not hold gives an empty selection, which also turns
  // `saveEnabled` off.
  const selection = useMemo(
    () => (paymentList ?? []).filter((item) => item.index === selectedIndex),
    [paymentList, selectedIndex],
  );
  // The tick can be used while the chosen method may save the card.
  const saveEnabled = selection[0]?.saveTokenAllowed === true;

  // What the callbacks read when they run, not when they were made.
  const latest = useRef({ paymentList, selection, selectedIndex, saveTicked, saveEnabled });
  // Having no dependency list, this runs after every commit and before that commit's passive
  // effects. With a list that missed one of the values, the callbacks would act on an older
  // choice.
  useLayoutEffect(() => {
    latest.current = { paymentList, selection, selectedIndex, saveTicked, saveEnabled };
  });

  // `choose` is the bare setter, so a default moves the index without passing through
  // `selectPaymentMethod`; posting is handed over separately as `applyPaymentMode`.
  useDefaultPaymentChoice({
    inputs: {
      list: paymentList,
      amountToPay: toPay,
      selectedIndex,
      bankOffers,
      cartPaymentMode: checkoutData?.paymentMode?.code,
      vopCode,
      enrolOn,
      isAnyHsbcPromotionSelected: cartData?.isAnyHsbcPromotionSelected === true,
    },
    readsRunning,
    choose: setSelectedIndex,
    resetPrefix: prefix.onResetBinCodeStatusCallback,
    applyPaymentMode,
    reapplyBankOffer,
  });

  // The index changes even when no item of the list has it; `paymentModeBody` is then given
  // undefined for the item. A caller that leaves out `save` passes undefined on, not the current
  // tick.
  const selectPaymentMethod = useCallback(
    (index: number, couponCode: string, description: string, save?: boolean) => {
      const item = latest.current.paymentList?.find((entry) => entry.index === index);
      setSelectedIndex(index);
      // The bank offer goes along as a callback instead of being started here, because the post is
      // not awaited and a call on the next line would run alongside it.
      void applyPaymentMode(paymentModeBody(item, vopCode, save), () =>
        reapplyBankOffer(couponCode, description),
      );
    },
    [applyPaymentMode, reapplyBankOffer, vopCode],
  );

  // Flips the tick and posts the chosen method again, so that the server learns the new value.
  const toggleSaveCard = useCallback(() => {
    const {
      saveEnabled: enabled,
      saveTicked: ticked,
      selectedIndex: index,
      selection: chosen,
    } = latest.current;
    if (!enabled) return;
    // `next` is passed on by hand to the posts below, since the state and the ref keep the old
    // tick until the next render.
    const next = !ticked;
    setSaveTicked(next);
    // Besides the guard, this narrows `index` to a number for `selectPaymentMethod`.
    if (index === undefined) return;
    if (chosen[0]?.tokenPK === PLACEHOLDER_TOKEN) {
      // `String(next)` sends the tick as the text "true" or "false". The cart reload is awaited
      // before the side data is requested, and that second request is not waited for.
      void applyPaymentMode({ paymentMode: vopCode, tokenPk: '', saveToken: String(next) }, async () => {
        await dispatch(fetchCartData({ populatePromotionData: false }));
        void dispatch(fetchCartBundleData());
      });
      // Without this return the placeholder would be posted a second time through
      // `selectPaymentMethod`.
      return;
    }
    // Any other method goes through the full selection again with its own index, so the last
    // selected offer is applied again after the new post. The offers are read from the store at
    // the press, not from the last render.
    const offer = lastSelectedOffer(selectBankOffers(store.getState()));
    selectPaymentMethod(index, offer.code, offer.description, next);
  }, [applyPaymentMode, dispatch, selectPaymentMethod, store, vopCode]);

  /** After a reload: the first item whose code contains this one. */
  const selectFirstContaining = useCallback((code: string) => {
    // A partial match is enough: "AB" finds an item whose code is "XABY". Without a match the
    // present choice stays.
    const match = latest.current.paymentList?.find((item) => item.cardTypeCode.includes(code));
    if (match) setSelectedIndex(match.index);
  }, []);

  // Taken out of `prefix` so that `choosePlaceholder` depends on this one function and not on the
  // whole object.
  const { setValidBinCode } = prefix;
  const chosenNow = useCallback(() => latest.current.selection[0], []);
  const choosePlaceholder = useCallback(() => {
    setSelectedIndex(PLACEHOLDER_INDEX);
    setValidBinCode(false);
  }, [setValidBinCode]);
  // The removal holds no choice of its own: it asks for the chosen item through `chosenNow` and
  // moves the choice through the two callbacks.
  const deleteSavedCard = useSavedCardRemoval({
    chosen: chosenNow,
    vopCode,
    reloadCheckout,
    applyPaymentMode,
    choosePlaceholder,
    chooseFirstContaining: selectFirstContaining,
  });

  return {
    paymentList,
    selection,
    selectedIndex,
    nothingToPay,
    isValidBinCode: prefix.isValidBinCode,
    isShowValidBinCodeError: prefix.isShowValidBinCodeError,
    saveTicked,
    saveEnabled,
    selectPaymentMethod,
    toggleSaveCard,
    onCheckBinCodeCallback: prefix.onCheckBinCodeCallback,
    onResetBinCodeStatusCallback: prefix.onResetBinCodeStatusCallback,
    showCardPrefixError: prefix.showCardPrefixError,
    deleteSavedCard,
    applyPaymentMode,
    reapplyBankOffer,
  };
}
