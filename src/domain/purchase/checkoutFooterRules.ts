import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { formatPrice } from '@core/utils/priceText';

import { chosenBankOffers, type CartBankOffers, type VoucherReward } from '@domain/cart/cartRecord';

/** What the checkout footer shows, worked out from the cart's records. */

/** The total in Hong Kong dollars with cents, zero as an amount ("HK$0.00"); empty without a number. */
export function footerTotalText(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(amount)) return '';
  return formatPrice(amount, 2, 'HK$', false);
}

/** Whether the staff discount is named: both configuration switches are the text "true". */
export function staffDiscountSwitchesOn(): boolean {
  return (
    remoteConfig.getValue(AppConfigKeys.ENABLE_HSBC_VOP_ENROLL) === 'true' &&
    remoteConfig.getValue(AppConfigKeys.ENABLE_STAFF_DISCOUNT) === 'true'
  );
}

const holds = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The translation keys of the kinds of offers applied, in the order the line names them. */
export function appliedOfferKinds(
  voucherReward: VoucherReward | undefined,
  bankOffers: CartBankOffers | undefined,
  staffSwitchesOn: boolean,
): string[] {
  const kinds: string[] = [];
  if (holds(voucherReward?.appliedCouponInPromoCodeField)) kinds.push('cart_promotion_title_promotion_code');
  if (chosenBankOffers(bankOffers).length > 0) kinds.push('cart_promotion_title_bank_offers');
  if (staffSwitchesOn && bankOffers?.staffDiscountData?.selected === true)
    kinds.push('checkout_hsbc_vop_staff_text');
  if (
    holds(voucherReward?.appliedCLPESerialVoucherList) ||
    holds(voucherReward?.appliedCouponInCouponSelectBox)
  )
    kinds.push('cart_promotion_title_e_coupon');
  return kinds;
}

/** "Promotion Code, eCoupon Applied"; empty with no kinds. */
export function appliedOffersLine(kinds: readonly string[]): string {
  if (kinds.length === 0) return '';
  return `${kinds.map((key) => translate(key)).join(', ')} ${translate('checkout_promotion_applied')}`;
}

/** A text split at its bold mark: before `<b>`, between `<b>` and `</b>`, and after. */
export function splitAtBold(text: string): { before: string; bold: string; after: string } {
  const open = text.indexOf('<b>');
  if (open < 0) return { before: text, bold: '', after: '' };
  const rest = text.slice(open + 3);
  const close = rest.indexOf('</b>');
  return close < 0
    ? { before: text.slice(0, open), bold: rest, after: '' }
    : { before: text.slice(0, open), bold: rest.slice(0, close), after: rest.slice(close + 4) };
}
