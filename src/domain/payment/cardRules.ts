import { BUConfigGroups, BUConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';

import { PAYMENT_MODE_LABELS } from './paymentModeLabels';

/**
 * Rules about payment cards shared by the saved-card list and the checkout's payment choice:
 * the display name of a payment-mode code, when a card counts as expired, and the payment mode
 * a saved card of a brand is posted with.
 */

/** The display name of a payment-mode code in the current language; "" for a code the app does not know. */
export function cardNameMap(code: unknown): string {
  if (typeof code !== 'string') return '';
  const key = Object.prototype.hasOwnProperty.call(PAYMENT_MODE_LABELS, code)
    ? PAYMENT_MODE_LABELS[code]
    : undefined;
  return key ? translate(key) : '';
}

const MONTH = /^\d{1,2}$/;
const YEAR = /^\d{2}$/;

/**
 * Whether a card has run out: from 00:00 local time on the first day of the month after its
 * expiry month ("9" and "25": still valid on 30 September 2025, expired on 1 October). A card
 * pays through the last day of the month printed on it, so tagging it in that month would turn a
 * good card away at checkout. A month or year that is missing, empty or does not make a date
 * never counts as expired.
 */
export function checkCardIsExpired(
  expiryMonth: unknown,
  expiryYear: unknown,
  now: Date = new Date(),
): boolean {
  if (typeof expiryMonth !== 'string' || typeof expiryYear !== 'string') return false;
  const monthText = expiryMonth.trim();
  const yearText = expiryYear.trim();
  if (!MONTH.test(monthText) || !YEAR.test(yearText)) return false;
  const month = Number(monthText);
  if (month < 1 || month > 12) return false;
  // Month index `month` is the month after the expiry month (Date rolls December into January).
  const firstInvalidDay = new Date(2000 + Number(yearText), month, 1, 0, 0, 0, 0);
  return now.getTime() >= firstInvalidDay.getTime();
}

/** The payment-mode code of the bank-offer card, from the business-unit configuration. */
export function vopPaymentCode(): string {
  const code = remoteConfig.getBUConfig(
    BUConfigGroups.CHECKOUT,
    BUConfigKeys.CHECKOUT.VOP_CREDIT_CARD_PAYMENT_CODE,
  );
  return typeof code === 'string' && code !== '' ? code : ConfigDefaults.VOP_CREDIT_CARD_PAYMENT_CODE;
}

/** The payment mode a card of this type is posted with: Amex has its own, Visa and Mastercard the bank-offer card's. */
export function paymentModeForCardType(cardType: string, vopCode: string = vopPaymentCode()): string {
  const upper = typeof cardType === 'string' ? cardType.toUpperCase() : '';
  if (upper === 'AMEX') return 'CreditCardFullAmex';
  if (upper === 'VISA' || upper === 'MASTERCARD') return vopCode;
  return cardType;
}
