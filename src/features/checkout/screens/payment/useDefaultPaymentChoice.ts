import { useCallback, useEffect, useRef } from 'react';

import type { PaymentModeProp } from '@core/api/hybris/payment';

import {
  chooseDefaultPaymentMethod,
  type DefaultChoice,
  type DefaultChoiceInputs,
} from '../../paymentChoice';

export interface DefaultPaymentChoiceInputs {
  /** What the default is chosen from, as the page holds it now. */
  inputs: DefaultChoiceInputs;
  /** The cart is being read: the default waits for it. */
  readsRunning: boolean;
  choose: (index: number) => void;
  /** The bank card's prefix counts as valid or not, with no error shown. */
  resetPrefix: (valid: boolean) => void;
  applyPaymentMode: (body: PaymentModeProp, followUp?: () => unknown) => Promise<void>;
  reapplyBankOffer: (couponCode: string, description: string) => Promise<void>;
}

/**
 * The default payment method, once the list and the cart's side data are in and while nothing
 * is chosen: the rules' choice is taken and told to the server, and the bank offer re-applied
 * after it. One default at a time.
 */
export function useDefaultPaymentChoice({
  inputs,
  readsRunning,
  choose,
  resetPrefix,
  applyPaymentMode,
  reapplyBankOffer,
}: DefaultPaymentChoiceInputs) {
  const choosing = useRef(false);
  const takeDefault = useCallback(
    async (choice: Extract<DefaultChoice, { kind: 'select' }>) => {
      choosing.current = true;
      choose(choice.index);
      if (choice.clearPrefix) resetPrefix(choice.prefixValid === true);
      const { reapply } = choice;
      const reapplyChosen = reapply ? () => reapplyBankOffer(reapply.code, reapply.description) : undefined;
      try {
        if (choice.post) await applyPaymentMode(choice.post, reapplyChosen);
        else await reapplyChosen?.();
      } finally {
        choosing.current = false;
      }
    },
    [applyPaymentMode, choose, reapplyBankOffer, resetPrefix],
  );

  const {
    list,
    amountToPay,
    selectedIndex,
    bankOffers,
    cartPaymentMode,
    vopCode,
    enrolOn,
    isAnyHsbcPromotionSelected,
  } = inputs;
  useEffect(() => {
    const choice = chooseDefaultPaymentMethod({
      list,
      amountToPay,
      selectedIndex,
      bankOffers,
      cartPaymentMode,
      vopCode,
      enrolOn,
      isAnyHsbcPromotionSelected,
    });
    if (choice.kind !== 'select' || readsRunning || choosing.current) return;
    void takeDefault(choice);
  }, [
    list,
    amountToPay,
    selectedIndex,
    bankOffers,
    cartPaymentMode,
    isAnyHsbcPromotionSelected,
    vopCode,
    enrolOn,
    readsRunning,
    takeDefault,
  ]);
}
