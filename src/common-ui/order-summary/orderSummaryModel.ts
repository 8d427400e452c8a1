/*
 * Turns a loosely typed cart record into finished display texts. orderSummaryValues finds the two
 * point programmes' redeem entries, works out which points and stamps are spent, sums the
 * promotions, then formats the results; it hands its pts formatter to earnedRows so that spent and
 * earned points read alike. Promotions come in as an argument and are not filtered again here;
 * listedPromotions produces a list of the type it takes. The small readers at the top settle what
 * counts as a number, a switch or an entry before anything is compared. No state is kept between
 * calls.
 */
import { formatPointNumber } from '@common-ui/order-summary/orderSummaryRows';
import { translate } from '@core/i18n/translate';
import { sumMap } from '@core/utils/helpers';
import { formatPrice } from '@core/utils/priceText';
import type { CartData, PriceRecord } from '@domain/cart/cartRecord';
import { PointType } from '@domain/cart/pointType';

/**
 * What the order summary shows, worked out from the cart record and the two switches: the
 * checkout layout (second layout on or off) and the staff discount.
 */

interface PointEntry {
  /**
   * The fields are unknown, so readers must go through asNumber, isOn or a strict comparison
   * instead of relying on the record's types.
   */
  pointType?: unknown;
  selected?: unknown;
  available?: unknown;
  points?: unknown;
  bonusPoints?: unknown;
}

export interface ListedPromotion {
  message: string;
  /** "-HK$…", the promotion's own formatted amount. */
  amountText: string;
}

export interface EarnedRow {
  kind: 'quenbit' | 'vaveClub';
  /** The total, "1,200 PTs" (first layout) or "+1,200 PTs" (second layout). */
  total: string;
  /** Basic and extra points, only for a programme entry with bonus points. */
  basic?: string;
  extra?: string;
}

/**
 * Texts ready to draw. An optional field left undefined means its row has nothing to show, while
 * the required strings fall back to "" or a zero text.
 */
export interface OrderSummaryValues {
  totalItems: string;
  subtotal: string;
  fee: string;
  /** Empty while no promotion is listed. */
  promotions: ListedPromotion[];
  discountTotal: string;
  showRedemption: boolean;
  pointsForItems?: string;
  ownPointsPaid?: string;
  quenbitPointsPaid?: string;
  stampsUsed?: string;
  stampIconPath?: string;
  voucher?: string;
  staffDiscount?: string;
  rounding?: string;
  orderTotal: string;
  stampsEarned: string;
  earned: EarnedRow[];
}

/**
 * Accepts numbers and numeric strings, so "1200" gives 1200. Null, blank strings and other types
 * give NaN, where a plain Number(null) or Number("") would give 0 and pass for a real figure.
 */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};
/**
 * NaN fails this comparison, so missing and unreadable figures count as not above zero without a
 * check of their own.
 */
const above0 = (value: unknown) => asNumber(value) > 0;
const entries = (value: unknown): PointEntry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is PointEntry => typeof entry === 'object' && entry !== null)
    : [];
/**
 * Strict on purpose of type: the string "true" or the number 1 counts as off.
 */
const isOn = (value: unknown) => value === true;
const priceValue = (price: PriceRecord | undefined) => price?.value;

/** Promotions shown in the discount list: those that carry no reward points. */
export function listedPromotions(received: unknown): Array<Record<string, unknown>> {
  // Anything but an array gives an empty list. A rewardPoints of 0 is still a value, so such a
  // promotion is left out too.
  return (Array.isArray(received) ? received : []).filter(
    (entry): entry is Record<string, unknown> =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry.rewardPoints === undefined || entry.rewardPoints === null),
  );
}

/** The stamp icon's media path: the last pair decides, by its element that holds a ".". */
export function stampIconPath(pairs: unknown): string | undefined {
  if (!Array.isArray(pairs)) return undefined;
  let path: string | undefined;
  for (const pair of pairs) {
    const found = Array.isArray(pair)
      ? pair.find((element): element is string => typeof element === 'string' && element.includes('.'))
      : undefined;
    // Assigned even when nothing was found, so a last pair without a "." clears an earlier hit:
    // [["a", "x.png"], ["b", "c"]] gives undefined.
    path = found;
  }
  return path;
}

const stampCount = (counts: unknown): number =>
  counts && typeof counts === 'object' ? sumMap(counts as Record<string, number>) : 0;

export function orderSummaryValues(
  cart: CartData | undefined,
  secondLayout: boolean,
  staffOn: boolean,
  promotions: Array<Record<string, unknown>>,
): OrderSummaryValues {
  const pts = (figure: unknown) => `${formatPointNumber(figure)} ${translate('point_label_pts')}`;
  const redeem = entries(cart?.redeemPointType);
  const own = redeem.find((entry) => entry.pointType === PointType.VavePoint);
  const quenbit = redeem.find((entry) => entry.pointType === PointType.Quenbit);
  const usable = (entry: PointEntry | undefined) => isOn(entry?.selected) && isOn(entry?.available);

  // The first layout works with a single burned figure: Quenbit's if that entry is selected and
  // available, else the own programme's on the same terms, else 0.
  const burnedV1 = usable(quenbit) ? quenbit?.points : usable(own) ? own?.points : 0;
  const burnedV1Number = asNumber(burnedV1);
  const pointsForItems = cart?.pointsUsedForItemRedemption;
  const stampsUsed = stampCount(cart?.promoTag2TotalEstampToRedeemMap);
  const stampsEarned = stampCount(cart?.promoTag2TotalEstampEarnedMap);

  // Points spent on items, or stamps used, are enough by themselves. Otherwise the second layout
  // looks at each programme's own points, and the first at the single burned figure.
  const showRedemption =
    above0(pointsForItems) ||
    stampsUsed > 0 ||
    (secondLayout
      ? (isOn(own?.selected) && above0(own?.points)) || (isOn(quenbit?.selected) && above0(quenbit?.points))
      : (isOn(own?.selected) || isOn(quenbit?.selected)) && burnedV1Number > 0);

  let ownPointsPaid: string | undefined;
  let quenbitPointsPaid: string | undefined;
  // In the second layout both rows can be filled, each from its own entry: 1200 and 300 give
  // "-1,200 PTs" and "-300 PTs".
  if (secondLayout) {
    if (usable(own) && above0(own?.points)) ownPointsPaid = `-${pts(own?.points)}`;
    if (usable(quenbit) && above0(quenbit?.points)) quenbitPointsPaid = `-${pts(quenbit?.points)}`;
  } else if (burnedV1Number > 0) {
    if (usable(own)) ownPointsPaid = `-${pts(burnedV1)}`;
    if (usable(quenbit)) quenbitPointsPaid = `-${pts(burnedV1)}`;
  }

  // A promotion without a rewardAmount adds nothing. One unreadable value makes the whole sum NaN,
  // which is why discountTotal replaces that text with "0".
  const discountSum = promotions.reduce((sum, promotion) => {
    const amount = promotion.rewardAmount as PriceRecord | undefined;
    return amount ? sum + asNumber(amount.value) : sum;
  }, 0);

  // The fee is judged by its formatted text: exactly "$0.00" reads as the free label, "$30.00"
  // becomes "HK$30.00", and a missing fee gives "".
  const fee = cart?.calculatedDelivery;
  const subtotal = priceValue(cart?.subTotal);
  // Zero is a valid amount to pay and is still formatted; only undefined or null leaves orderTotal
  // empty.
  const toPay = priceValue(cart?.summaryCashOrCreditPaidPrice);
  const voucherValue = priceValue(cart?.voucherDiscount);
  const staffPrice = cart?.staffDiscountAmountPrice;
  const roundingValue = priceValue(cart?.rounding);

  return {
    totalItems: String(cart?.selectedItemUnitCount ?? 0),
    // The cents are shown, so that the rows add up to the total: 1234.50 reads HK$1,234.50.
    subtotal: cart?.subTotal ? formatPrice(subtotal ?? '') : '',
    fee: fee ? (fee.formattedValue === '$0.00' ? translate('general_free') : `HK${fee.formattedValue}`) : '',
    promotions: promotions.map((promotion) => ({
      message: typeof promotion.message === 'string' ? promotion.message : '',
      amountText: `-HK${(promotion.rewardAmount as PriceRecord | undefined)?.formattedValue ?? '$0.00'}`,
    })),
    discountTotal: `-${formatPrice(discountSum)}`.replace('NaN', '0'),
    showRedemption,
    pointsForItems: above0(pointsForItems) ? `-${pts(Math.trunc(asNumber(pointsForItems)))}` : undefined,
    ownPointsPaid,
    quenbitPointsPaid,
    stampsUsed: stampsUsed > 0 ? String(stampsUsed) : undefined,
    stampIconPath: stampIconPath(cart?.promoTag2EstampIconUrlMap),
    voucher: above0(voucherValue) ? `-HK$${String(voucherValue)}` : undefined,
    staffDiscount:
      staffOn && above0(priceValue(staffPrice)) ? `-HK${staffPrice?.formattedValue ?? '$0.00'}` : undefined,
    rounding: above0(roundingValue) ? `-$${String(roundingValue)}` : undefined,
    orderTotal: toPay === undefined || toPay === null ? '' : formatPrice(toPay),
    stampsEarned: String(stampsEarned),
    earned: earnedRows(cart?.earnPointType, secondLayout, pts),
  };
}

function earnedRows(value: unknown, secondLayout: boolean, pts: (figure: unknown) => string): EarnedRow[] {
  const sign = secondLayout ? '+' : '';
  const row = (entry: PointEntry): EarnedRow | undefined => {
    // Converted before the bonus is added, because "1000" + 200 on the raw values would join the
    // texts instead of giving 1200.
    const points = asNumber(entry.points);
    const bonus =
      entry.bonusPoints === undefined || entry.bonusPoints === null ? 0 : asNumber(entry.bonusPoints);
    const total = `${sign}${pts(points + bonus)}`;
    if (entry.pointType === PointType.Quenbit) {
      // With 1000 points and a bonus of 200, the second layout gets total "+1,200 PTs", basic
      // "+1,000 PTs" and extra "+200 PTs". Without a bonus only the total is set.
      return bonus > 0
        ? {
            kind: 'quenbit',
            total,
            basic: `${sign}${pts(entry.points)}`,
            extra: `${sign}${pts(entry.bonusPoints)}`,
          }
        : { kind: 'quenbit', total };
    }
    // A bonus is part of this total as well, but no breakdown is given for it.
    if (entry.pointType === PointType.VavePoint) return { kind: 'vaveClub', total };
    return undefined;
  };
  const shown = entries(value);
  // The first layout shows at most one row. The search stops at the first selected and available
  // entry, so if that one is of another point type the list is empty.
  if (!secondLayout) {
    const first = shown.find((entry) => isOn(entry.selected) && isOn(entry.available));
    const drawn = first ? row(first) : undefined;
    return drawn ? [drawn] : [];
  }
  // Selection plays no part in the second layout: each available entry whose points have a whole
  // part above 0 is a candidate. "0.5" parses to 0 and is dropped, as are missing points, which
  // parse to NaN.
  return shown
    .filter((entry) => isOn(entry.available) && Number.parseInt(String(entry.points), 10) > 0)
    .map(row)
    .filter((drawn): drawn is EarnedRow => drawn !== undefined);
}
