import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { selectPaymentImageList } from '@core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { hasErrorCode } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import type { PaymentMode, PaymentModeProp } from '@domain/checkout/checkoutApi';
import { removeSavedCard } from '@domain/member/addressRequests';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import {
  fetchApplyBankPromotion,
  fetchCartData,
  selectBankOffers,
  selectCartData,
  type CartState,
} from '@domain/cart/cartSlice';
import { paymentModeForCardType, vopPaymentCode } from '@domain/payment/cardRules';
import { amountToPay } from '@domain/purchase/amountToPay';
import {
  PLACEHOLDER_INDEX,
  PLACEHOLDER_TOKEN,
  buildPaymentList,
  chooseDefaultPaymentMethod,
  type DefaultChoice,
  lastSelectedOffer,
  readPaymentImages,
} from '../paymentChoice';
import {
  postPaymentMode,
  selectCartReadsRunning,
  verifyCardForBankOffer,
  selectCheckoutData,
  type CheckoutState,
} from '@domain/checkout/checkoutSlice';

type ChoiceState = CoreState & { cart: CartState; checkout: CheckoutState };

/** Waits this long after a deleted bank card's reload starts before the placeholder is chosen. */
export const PLACEHOLDER_RESELECT_MS = 500;

const failureText = (payload: unknown): string => {
  const message = isRecord(payload) && typeof payload.message === 'string' ? payload.message : '';
  return getMessage(message, true);
};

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
  const imageList = useAppSelector(selectPaymentImageList);
  const bankOffers = useAppSelector(selectBankOffers);
  const cartData = useAppSelector(selectCartData);
  const checkoutData = useAppSelector(selectCheckoutData);
  const readsRunning = useAppSelector(selectCartReadsRunning);
  const vopCode = vopPaymentCode();
  const enrolOn = remoteConfig.getValue(AppConfigKeys.ENABLE_HSBC_VOP_ENROLL) === 'true';

  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [isValidBinCode, setValidBinCode] = useState(false);
  const [isShowValidBinCodeError, setShowValidBinCodeError] = useState(false);
  const [saveTicked, setSaveTicked] = useState(false);

  const paymentList = useMemo(
    () =>
      paymentModes === undefined
        ? undefined
        : buildPaymentList({
            modes: paymentModes,
            images: readPaymentImages(imageList),
            vopCode,
            enrolOn,
            bankOffers,
            subTotal: checkoutData?.subTotal?.value,
          }),
    [paymentModes, imageList, vopCode, enrolOn, bankOffers, checkoutData?.subTotal?.value],
  );
  const selection = useMemo(
    () => (paymentList ?? []).filter((item) => item.index === selectedIndex),
    [paymentList, selectedIndex],
  );
  const toPay = amountToPay(cartData?.summaryCashOrCreditPaidPrice?.value);
  const nothingToPay = paymentList?.length === 0 || toPay === 0;
  // The tick can be used while the chosen method may save the card.
  const saveEnabled = selection[0]?.saveTokenAllowed === true;

  // What the callbacks read when they run, not when they were made.
  const latest = useRef({ paymentList, selection, selectedIndex, saveTicked, saveEnabled });
  useLayoutEffect(() => {
    latest.current = { paymentList, selection, selectedIndex, saveTicked, saveEnabled };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const reapplyBankOffer = useCallback(
    async (couponCode: string, description: string) => {
      const removeCouponCode = selectBankOffers(store.getState())?.allRedeemDigitalCouponCode ?? '';
      const outcome = await dispatch(fetchApplyBankPromotion({ couponCode, removeCouponCode }));
      if (fetchApplyBankPromotion.fulfilled.match(outcome)) {
        uxcamEvents.cartBankOfferApplyEvent(couponCode, description);
        void dispatch(fetchCartBundleData());
      } else {
        uxcamEvents.bankOfferFailedEvent(couponCode, failureText(outcome.payload));
      }
    },
    [dispatch, store],
  );

  /** Posts the method; the follow-up runs only after the server took it. */
  const applyPaymentMode = useCallback(
    async (body: PaymentModeProp, followUp?: () => unknown) => {
      const outcome = await dispatch(postPaymentMode(body));
      if (postPaymentMode.fulfilled.match(outcome)) await followUp?.();
    },
    [dispatch],
  );

  const choosing = useRef(false);
  /** Takes the default the rules chose and tells the server, then re-applies the bank offer. */
  const takeDefault = useCallback(
    async (choice: Extract<DefaultChoice, { kind: 'select' }>) => {
      choosing.current = true;
      setSelectedIndex(choice.index);
      if (choice.clearPrefix) {
        setValidBinCode(choice.prefixValid === true);
        setShowValidBinCodeError(false);
      }
      const { reapply } = choice;
      const reapplyChosen = reapply ? () => reapplyBankOffer(reapply.code, reapply.description) : undefined;
      try {
        if (choice.post) await applyPaymentMode(choice.post, reapplyChosen);
        else await reapplyChosen?.();
      } finally {
        choosing.current = false;
      }
    },
    [applyPaymentMode, reapplyBankOffer],
  );

  // The default, once the list and the cart's side data are in; chosen while nothing is.
  useEffect(() => {
    const choice = chooseDefaultPaymentMethod({
      list: paymentList,
      amountToPay: toPay,
      selectedIndex,
      bankOffers,
      cartPaymentMode: checkoutData?.paymentMode?.code,
      vopCode,
      enrolOn,
      isAnyHsbcPromotionSelected: cartData?.isAnyHsbcPromotionSelected === true,
    });
    if (choice.kind !== 'select' || readsRunning || choosing.current) return;
    void takeDefault(choice);
  }, [
    paymentList,
    toPay,
    selectedIndex,
    bankOffers,
    checkoutData?.paymentMode?.code,
    cartData?.isAnyHsbcPromotionSelected,
    vopCode,
    enrolOn,
    readsRunning,
    takeDefault,
  ]);

  const selectPaymentMethod = useCallback(
    (index: number, couponCode: string, description: string, save?: boolean) => {
      const item = latest.current.paymentList?.find((entry) => entry.index === index);
      const saveFlag = item?.saveTokenAllowed === true && !item.tokenPK ? save === true : false;
      setSelectedIndex(index);
      const reapply = () => reapplyBankOffer(couponCode, description);
      if (item?.tokenPK === PLACEHOLDER_TOKEN) {
        void applyPaymentMode({ paymentMode: vopCode, tokenPk: '', saveToken: 'false' }, reapply);
        return;
      }
      const body: PaymentModeProp = item
        ? {
            paymentMode: item.tokenPK
              ? paymentModeForCardType(item.cardTypeCode, vopCode)
              : item.cardTypeCode,
            tokenPk: item.tokenPK,
            saveToken: String(saveFlag),
          }
        : { paymentMode: vopCode, tokenPk: '', saveToken: String(saveFlag) };
      void applyPaymentMode(body, reapply);
    },
    [applyPaymentMode, reapplyBankOffer, vopCode],
  );

  const toggleSaveCard = useCallback(() => {
    const {
      saveEnabled: enabled,
      saveTicked: ticked,
      selectedIndex: index,
      selection: chosen,
    } = latest.current;
    if (!enabled) return;
    const next = !ticked;
    setSaveTicked(next);
    if (index === undefined) return;
    if (chosen[0]?.tokenPK === PLACEHOLDER_TOKEN) {
      void applyPaymentMode({ paymentMode: vopCode, tokenPk: '', saveToken: String(next) }, async () => {
        await dispatch(fetchCartData({ populatePromotionData: false }));
        void dispatch(fetchCartBundleData());
      });
      return;
    }
    const offer = lastSelectedOffer(selectBankOffers(store.getState()));
    selectPaymentMethod(index, offer.code, offer.description, next);
  }, [applyPaymentMode, dispatch, selectPaymentMethod, store, vopCode]);

  const onCheckBinCodeCallback = useCallback(
    async (prefix: string) => {
      setShowValidBinCodeError(false);
      if (typeof prefix !== 'string' || prefix.length !== 6) return;
      const outcome = await dispatch(verifyCardForBankOffer({ cardPrefix: prefix }));
      const valid = verifyCardForBankOffer.fulfilled.match(outcome) && !hasErrorCode(outcome.payload);
      setValidBinCode(valid);
      setShowValidBinCodeError(!valid);
    },
    [dispatch],
  );

  const onResetBinCodeStatusCallback = useCallback((valid: boolean) => {
    setValidBinCode(valid);
    setShowValidBinCodeError(false);
  }, []);

  /** The pay action found the bank card's prefix unchecked. */
  const showCardPrefixError = useCallback(() => setShowValidBinCodeError(true), []);

  /** After a reload: the first item whose code contains this one. */
  const selectFirstContaining = useCallback((code: string) => {
    const match = latest.current.paymentList?.find((item) => item.cardTypeCode.includes(code));
    if (match) setSelectedIndex(match.index);
  }, []);

  /** Removes a saved card (its confirmation is already closed) and follows up on the chosen method. */
  const deleteSavedCard = useCallback(
    async (tokenPK: string) => {
      const chosen: PaymentMethodItem | undefined = latest.current.selection[0];
      await dispatch(removeSavedCard(tokenPK));
      if (chosen?.tokenPK !== tokenPK) {
        void reloadCheckout();
        return;
      }
      const type = chosen.cardTypeCode.toUpperCase();
      if (type === 'VISA' || type === 'MASTERCARD') {
        await applyPaymentMode({ paymentMode: vopCode }, async () => {
          const reloading = reloadCheckout();
          if (chosen.isHsbcVopCard) {
            timers.current.push(
              setTimeout(() => {
                setSelectedIndex(PLACEHOLDER_INDEX);
                setValidBinCode(false);
              }, PLACEHOLDER_RESELECT_MS),
            );
            await reloading;
            return;
          }
          await reloading;
          selectFirstContaining(vopCode);
        });
        return;
      }
      // A saved card's type (AMEX) is no payment mode: it is posted as the mode of its type.
      const mode = paymentModeForCardType(chosen.cardTypeCode, vopCode);
      await applyPaymentMode({ paymentMode: mode }, async () => {
        await reloadCheckout();
        selectFirstContaining(mode);
      });
    },
    [applyPaymentMode, dispatch, reloadCheckout, selectFirstContaining, vopCode],
  );

  return {
    paymentList,
    selection,
    selectedIndex,
    nothingToPay,
    isValidBinCode,
    isShowValidBinCodeError,
    saveTicked,
    saveEnabled,
    selectPaymentMethod,
    toggleSaveCard,
    onCheckBinCodeCallback,
    onResetBinCodeStatusCallback,
    showCardPrefixError,
    deleteSavedCard,
    applyPaymentMode,
    reapplyBankOffer,
  };
}
