import { useStorageValue } from '@core/storage/useStorageValue';
import { StorageKeys } from '@core/storage/storageKeys';

/** The e-gift-card terms, as the e-coupon detail reads them. */
export const COUPON_DETAIL_TERMS_KEY = 'Terms & Condition /TANDC/E_GIFT_CARD';
/** The e-gift-card terms, as the account's terms dialog reads them. */
export const ACCOUNT_TERMS_KEY = 'TANDC/E_GIFT_CARD';
/** The e-voucher terms. */
export const EVOUCHER_TERMS_KEY = 'Terms & Condition /TANDC/EVOUCHERTNC';

const E_GIFT_CARD_KEYS = [COUPON_DETAIL_TERMS_KEY, ACCOUNT_TERMS_KEY];

/**
 * The e-gift-card terms of the static content: the reader's own entry first, then the other
 * one the server may fill instead; empty when neither holds HTML text.
 */
export function eGiftCardTerms(content: Record<string, unknown> | undefined, ownKey: string): string {
  const keys = [ownKey, ...E_GIFT_CARD_KEYS.filter((key) => key !== ownKey)];
  for (const key of keys) {
    const value = content?.[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** One text entry of the static content; empty when missing. */
export function staticEntry(content: Record<string, unknown> | undefined, key: string): string {
  const value = content?.[key];
  return typeof value === 'string' ? value : '';
}

/** The stored static content, redrawing the reader whenever it changes. */
export const useStaticContent = () => useStorageValue(StorageKeys.STATIC_CONTENT, 'map');
