import { translate } from '@core/i18n/translate';
import { isRecord } from '@core/utils/wireRecord';
import { hasActivationCode } from '@domain/clubs/couponRecord';
import { couponDetailOpening } from '@domain/clubs/couponLists';

/** The drawer's tabs, in order. */
export const DrawerTab = { coupons: 0, vouchers: 1, programmes: 2 } as const;

const withCount = (key: string, count: number): string =>
  count > 0 ? `${translate(key)}(${count})` : translate(key);

/** The three tab labels; a count follows a label directly, in brackets, when there is at least one. */
export function drawerTabLabels(coupons: number, storeVouchers: number, programmes: number): string[] {
  return [
    withCount('eCoupon_voucher_tab_label_coupon', coupons),
    withCount('eCoupon_voucher_tab_label_voucher', storeVouchers),
    withCount('eCoupon_voucher_tab_label_reward', programmes),
  ];
}

/**
 * What the coupon detail page gets for a pressed card: the shown coupons whose activation code
 * is a non-empty text, at the pressed one's place among those; nothing for a pressed coupon
 * without one, which would open the detail at another coupon.
 */
export const couponDetailParams = (shown: readonly unknown[], pressedIndex: number) =>
  couponDetailOpening(shown, pressedIndex, hasActivationCode);

/** What the rewards-programme page gets for a pressed programme, each field a text. */
export function programmeParams(programme: unknown): {
  tagCode: string;
  expiryDate: string;
  estampIcon: string;
  numberOfEStamp: string;
} {
  const record = isRecord(programme) ? programme : {};
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return {
    tagCode: text(record.tagCode),
    expiryDate: text(record.validUntilDate),
    estampIcon: text(record.estampIcon),
    numberOfEStamp: text(record.numberOfEStamp),
  };
}
