/*
 * Gathers from the store and the remote config what the payment step needs to list its methods,
 * and hands the modes of the reload to buildPaymentList. The other values are returned along with
 * the list, so a caller works with the same ones the list was made from.
 */
import { useMemo } from 'react';

import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { selectPaymentImageList } from '@core/store/appSlice';
import { useAppSelector } from '@core/store/hooks';
import type { PaymentMode } from '@core/api/hybris/payment';
import { selectCheckoutData } from '@domain/checkout/checkoutSlice';
import { selectBankOffers, selectCartData } from '@domain/cart/cartSlice';
import { vopPaymentCode } from '@domain/payment/cardRules';
import { amountToPay } from '@domain/purchase/amountToPay';

import { buildPaymentList, readPaymentImages } from '../../paymentChoice';

/**
 * The payment list of the reload's payment modes, with the pictures, the bank offers and the
 * subtotal it is built from, and the amount left to pay (nothing to pay: no list, or 0).
 */
export function usePaymentList(paymentModes: PaymentMode[] | undefined) {
  const imageList = useAppSelector(selectPaymentImageList);
  const bankOffers = useAppSelector(selectBankOffers);
  const cartData = useAppSelector(selectCartData);
  const checkoutData = useAppSelector(selectCheckoutData);
  const vopCode = vopPaymentCode();
  // Any other value, a missing one included, leaves enrolment off.
  const enrolOn = remoteConfig.getValue(AppConfigKeys.ENABLE_HSBC_VOP_ENROLL) === 'true';

  // Undefined means the modes are not read yet, unlike an empty list. The memo keeps the same
  // array while its inputs are unchanged, so effects that depend on it do not run on every render.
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
  const toPay = amountToPay(cartData?.summaryCashOrCreditPaidPrice?.value);

  // A list still undefined does not count as empty, so loading alone never reads as nothing to
  // pay.
  return {
    paymentList,
    toPay,
    nothingToPay: paymentList?.length === 0 || toPay === 0,
    bankOffers,
    cartData,
    checkoutData,
    vopCode,
    enrolOn,
  };
}
