import { useCallback, useEffect, useRef } from 'react';

import type { PaymentMethodItem } from '@common-ui/payment/PaymentMethodItem';
import { useAppDispatch } from '@core/store/hooks';
import type { PaymentModeProp } from '@core/api/hybris/payment';
import { removeSavedCard } from '@domain/member/addressRequests';
import { paymentModeForCardType } from '@domain/payment/cardRules';

/** Waits this long after a deleted bank card's reload starts before the placeholder is chosen. */
export const PLACEHOLDER_RESELECT_MS = 500;

export interface SavedCardRemovalInputs {
  /** The method chosen when the removal starts. */
  chosen: () => PaymentMethodItem | undefined;
  vopCode: string;
  reloadCheckout: () => Promise<void>;
  applyPaymentMode: (body: PaymentModeProp, followUp?: () => unknown) => Promise<void>;
  /** Chooses the bank card's placeholder, its prefix unchecked. */
  choosePlaceholder: () => void;
  /** After a reload: chooses the first method whose code contains this one. */
  chooseFirstContaining: (code: string) => void;
}

/**
 * Removes a saved card (its confirmation is already closed) and follows up on the chosen method:
 * another card chosen, the page reloads; the removed card chosen, its type's mode is posted and,
 * once taken, the page reloads and that mode is chosen again, or for the bank's card the
 * placeholder half a second after the reload starts. The timer ends with the page.
 */
export function useSavedCardRemoval({
  chosen: chosenNow,
  vopCode,
  reloadCheckout,
  applyPaymentMode,
  choosePlaceholder,
  chooseFirstContaining,
}: SavedCardRemovalInputs) {
  const dispatch = useAppDispatch();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return useCallback(
    async (tokenPK: string) => {
      const chosen = chosenNow();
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
            timers.current.push(setTimeout(choosePlaceholder, PLACEHOLDER_RESELECT_MS));
            await reloading;
            return;
          }
          await reloading;
          chooseFirstContaining(vopCode);
        });
        return;
      }
      // A saved card's type (AMEX) is no payment mode: it is posted as the mode of its type.
      const mode = paymentModeForCardType(chosen.cardTypeCode, vopCode);
      await applyPaymentMode({ paymentMode: mode }, async () => {
        await reloadCheckout();
        chooseFirstContaining(mode);
      });
    },
    [
      applyPaymentMode,
      chooseFirstContaining,
      choosePlaceholder,
      chosenNow,
      dispatch,
      reloadCheckout,
      vopCode,
    ],
  );
}
