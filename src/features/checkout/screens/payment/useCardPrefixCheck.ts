import { useCallback, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { hasErrorCode } from '@core/store/requestThunk';
import { verifyCardForBankOffer } from '@domain/checkout/checkoutSlice';

/**
 * The bank card's prefix check of the bank offer: whether the six digits typed were found valid,
 * and whether the field shows its error. A prefix other than six digits asks nothing.
 */
export function useCardPrefixCheck() {
  const dispatch = useAppDispatch();
  const [isValidBinCode, setValidBinCode] = useState(false);
  const [isShowValidBinCodeError, setShowValidBinCodeError] = useState(false);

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

  /** The prefix counts as valid or not, with no error shown. */
  const onResetBinCodeStatusCallback = useCallback((valid: boolean) => {
    setValidBinCode(valid);
    setShowValidBinCodeError(false);
  }, []);

  /** The pay action found the bank card's prefix unchecked. */
  const showCardPrefixError = useCallback(() => setShowValidBinCodeError(true), []);

  return {
    isValidBinCode,
    isShowValidBinCodeError,
    setValidBinCode,
    onCheckBinCodeCallback,
    onResetBinCodeStatusCallback,
    showCardPrefixError,
  };
}
