/*
 * Decides what the order detail screen shows and allows, as pure functions of an order already
 * read into its domain shape. They cover cancelling, stock and adding to the cart, delivery and
 * collection, the money and point summary, and the points and stamps earned. The caller passes in
 * the member's balances and the layout switches, so nothing here loads or keeps state.
 * `useOnlineOrderDetail` uses the stock rules before it puts an order into the cart.
 */
import { translate } from '@core/i18n/translate';
import { PointType } from '@domain/cart/pointType';
import {
  getOrderDeliveryCost,
  getOrderQuenbitRedeemedPoints,
  getOrderRounding,
  getOrderSubTotal,
  getOrderTotalAmount,
  getOrderVelmorRedeemedPoints,
  getOrderVoucherAmount,
  getPromotionMessages,
  getPromotionValue,
  getSelectedItemUnitCount,
} from '@domain/orders/orderAccessors';
import {
  CANCELLABLE_ORDER_STATUSES,
  OrderStatus,
  type Order,
  type OrderEntry,
} from '@domain/orders/orderRecords';

/** How the order's entries stand in stock: an order without entries counts as all out of stock. */
export type StockState = 'all' | 'some' | 'none';

/**
 * Compared with the formatted fee and voucher texts, so it must match the format of the accessors
 * exactly, or a zero amount would show as a row of its own.
 */
const ZERO_MONEY = '$0.00';

export const canCancelOrder = (order: Order): boolean =>
  CANCELLABLE_ORDER_STATUSES.has(order.status?.code ?? '');
export const awaitsBankTransfer = (order: Order): boolean =>
  order.status?.code === OrderStatus.PENDING_KIOSK_PAYMENT;
export const isCancelledOrder = (order: Order): boolean => order.status?.code === OrderStatus.CANCELLED;

/**
 * Only an exact 0 counts, so an entry whose stock level is unknown is not out of stock.
 */
const isOutOfStock = (entry: OrderEntry): boolean => entry.product.stockLevel === 0;

export function outOfStockState(entries: readonly OrderEntry[]): StockState {
  // This must come before the test for "some", which would also match when all are out. Stocks of
  // 0 and 0 give "all", 0 and 3 give "some", 3 and 5 give "none".
  if (entries.length === 0 || entries.every(isOutOfStock)) return 'all';
  return entries.some(isOutOfStock) ? 'some' : 'none';
}

/** The entries the cart can take, each with the quantity it gets: at most what is in stock. */
export function addableEntries(entries: readonly OrderEntry[]): Array<{ productCode: string; qty: number }> {
  return entries.flatMap((entry) => {
    const { product, quantity } = entry;
    // An unknown stock level counts as 0 here, so the entry is left out, although
    // `outOfStockState` does not call it out of stock.
    const stock = product.stockLevel ?? 0;
    // An empty array makes `flatMap` drop the entry, so each one returned has a product code and a
    // quantity other than 0. With 3 ordered and 2 in stock, the entry gets 2.
    if (!quantity || !product.purchasable || !stock || !product.code) return [];
    return [{ productCode: product.code, qty: Math.min(quantity, stock) }];
  });
}

/** Whether an entry's card hides its add-to-cart control: hidden items and redemptions the member cannot afford. */
export function hidesAddToCart(entry: OrderEntry, rewardStamps: number, pointBalance: number): boolean {
  // Checked first, so a hidden item stays without the control whatever its type or the balances.
  if (entry.isHiddenSolrItem) return true;
  switch (entry.orderEntryType?.code) {
    case 'ESTAMP_REDEMPTION':
      // A reward without a promotion tag is hidden even when the member has the stamps. The
      // comparison is strict, so a balance equal to the cost is enough: 3 stamps afford a reward
      // of 3.
      return !entry.estampPromotionTagCode || rewardStamps < (entry.estampsToRedeem ?? 0);
    case 'POINT_REDEMPTION':
      return pointBalance < Number(entry.product.redemptionPoint ?? 0);
    default:
      return false;
  }
}

/**
 * Codes here must be in lower case, because `modeCode` lowers the order's code before the lookup.
 */
const SHIPPED_MODES: ReadonlySet<string> = new Set([
  'sfdelivery',
  'flashdelivery',
  'homedelivery',
  'expressdelivery',
]);

const modeCode = (order: Order): string => (order.deliveryMode?.code ?? '').toLowerCase();

export const isShippedOrder = (order: Order): boolean => SHIPPED_MODES.has(modeCode(order));
/**
 * Unlike the neighbouring rules this one compares the code as written, so "homedelivery" shows no
 * delivery time.
 */
export const showsDeliveryTime = (order: Order): boolean =>
  order.deliveryMode?.code === 'HomeDelivery' || order.deliveryMode?.code === 'ExpressDelivery';
/**
 * Needs the store data as well as the mode, so a flash delivery with no store assigned yet shows
 * none.
 */
export const showsAssignedStore = (order: Order): boolean =>
  modeCode(order) === 'flashdelivery' && order.oxaStoreData !== undefined;
export const showsPickupPointName = (order: Order): boolean => modeCode(order) === 'sfpickupstore';

/** The collection address: without the "^" marks and without the first mention of the store's code. */
export function collectionAddress(order: Order): string {
  if (!order.deliveryAddress) return '';
  // The marks go first, so that a code they interrupt can still be found. Replacing by a plain
  // string then removes only the first match: "^0012^ Shop 0012" becomes "0012 Shop 0012" and then
  // " Shop 0012".
  const plain = (order.deliveryAddress.line1 ?? '').replace(/\^/g, '');
  const code = order.oxaStoreData?.code;
  return code ? plain.replace(code, '') : plain;
}

/** A line of the order summary. */
export type SummaryLine =
  | { kind: 'row'; label: string; labelId: string; value: string; valueId: string; info?: 'staff' }
  | { kind: 'title'; label: string; labelId: string }
  | { kind: 'divider' }
  | { kind: 'total'; label: string; labelId: string; value: string; valueId: string };

/**
 * `secondLayout` also decides which fields of the order the burned points are read from.
 * `staffDiscountEnabled` only permits the staff row, which still needs an amount above zero.
 */
export interface SummaryOptions {
  secondLayout: boolean;
  staffDiscountEnabled: boolean;
}

/**
 * Reads a number or numeric text and gives 0 for anything missing or not finite, so the
 * comparisons with 0 below are well defined. "600" reads as 600, but a grouped text such as
 * "1,200" reads as 0.
 */
const num = (value: unknown): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};

const unit = (): string => translate('order_history_point_unit');

/** The rows of the money and point summary, from the items to the order total. */
export function summaryLines(
  order: Order,
  { secondLayout, staffDiscountEnabled }: SummaryOptions,
): SummaryLine[] {
  const lines: SummaryLine[] = [];
  const row = (
    labelKey: string,
    labelId: string,
    value: string,
    valueId: string,
    label = translate(labelKey),
  ) => lines.push({ kind: 'row', label, labelId, value, valueId });
  const promotions = order.receivedPromotions;
  // A missing amount becomes an empty text, which parses to NaN and fails the finite check below,
  // so no staff row appears.
  const staffValue = Number.parseFloat(String(order.staffDiscountAmountPrice?.value ?? ''));
  const staffShown = staffDiscountEnabled && Number.isFinite(staffValue) && staffValue > 0;
  const burn = order.redeemPointType;
  // These flags are worked out before any line is pushed, because the redemption title depends on
  // all of them and stands ahead of its rows. The first-layout burn excludes the two second-layout
  // ones, so the same points are not listed from both sources.
  const firstLayoutBurn = !secondLayout && num(burn?.points) > 0;
  const ownBurn = secondLayout && num(order.igcPointsToRedeem) > 0;
  const quenbitBurn = secondLayout && num(order.quenbitPointsToRedeem) > 0;
  const itemPoints = num(order.pointsUsedForItemRedemption) > 0;
  const stamps = order.estampOrderData[0]?.redeemedValue;
  // The value is text, and "0" is truthy, so it needs its own comparison beside the check for a
  // missing value.
  const stampsShown = Boolean(stamps) && stamps !== '0';
  const voucher = getOrderVoucherAmount(order);
  const voucherShown = voucher !== ZERO_MONEY;

  row('order_history_total_items', 'totalItemsTitle', getSelectedItemUnitCount(order), 'totalItemsAmount');
  row('order_history_subtotal', 'subtotalTitle', getOrderSubTotal(order), 'subtotalAmount');
  lines.push({ kind: 'divider' });
  lines.push({ kind: 'title', label: translate('order_history_delivery'), labelId: 'deliveryTitle' });
  const fee = getOrderDeliveryCost(order);
  row(
    'order_history_standard_delivery',
    'standardDeliveryTitle',
    fee === ZERO_MONEY ? translate('general_free') : fee,
    'standardDeliveryAmount',
  );
  lines.push({ kind: 'divider' });

  if (promotions.length > 0 || staffShown) {
    lines.push({ kind: 'title', label: translate('order_history_discount'), labelId: 'discountTitle' });
  }
  // The position of a message picks its value, so the messages must stay in the order of the
  // promotions.
  getPromotionMessages(promotions).forEach((message, index) =>
    lines.push({
      kind: 'row',
      label: message,
      labelId: 'promoMsg',
      value: getPromotionValue(promotions, index),
      valueId: 'promoValue',
    }),
  );
  if (staffShown) {
    lines.push({
      kind: 'row',
      label: translate('checkout_hsbc_vop_staff_text'),
      labelId: 'pointWillEarn',
      value: `-${order.staffDiscountAmountPrice?.formattedValue ?? ''}`,
      valueId: 'earnedPoints',
      info: 'staff',
    });
  }
  if (promotions.length > 0) lines.push({ kind: 'divider' });

  if (firstLayoutBurn || ownBurn || quenbitBurn || itemPoints || stampsShown || voucherShown) {
    lines.push({ kind: 'title', label: translate('order_history_redemption'), labelId: 'redemptionTitle' });
  }
  // Any type other than Quenbit gets the Velmor title. The points are printed as they come from
  // the order, so "600" becomes "-600" and the unit.
  if (firstLayoutBurn) {
    const key =
      burn?.pointType === PointType.Quenbit
        ? 'order_history_burn_points_quenbit_title'
        : 'order_history_burn_points_velmor_title';
    row(key, 'burnPointsTitle', `-${burn?.points} ${unit()}`, 'burnPointsAmount');
  }
  // The second layout can show this row and the Quenbit one together, each only when its own
  // amount is above zero. The accessor supplies the text, so 1200 prints as "-1,200".
  if (ownBurn) {
    row(
      'order_history_burn_points_velmor_title',
      'pointsUsedTitle',
      `-${getOrderVelmorRedeemedPoints(order)} ${unit()}`,
      'pointsUsedAmount',
    );
  }
  if (quenbitBurn) {
    row(
      'order_history_burn_points_quenbit_title',
      'pointsUsedTitle',
      `-${getOrderQuenbitRedeemedPoints(order)} ${unit()}`,
      'pointsUsedAmount',
    );
  }
  if (itemPoints) {
    row(
      'order_history_velmor_redeem_title',
      'velmorRedeemTitle',
      `-${order.pointsUsedForItemRedemption} ${unit()}`,
      'velmorRedeemAmount',
    );
  }
  if (stampsShown) {
    row(
      'order_summary_velmor_rewards',
      'eStampRedeemedTitle',
      `-${stamps} ${translate('order_history_reward_unit')}`,
      'eStampRedeemedValue',
    );
  }
  if (voucherShown) row('order_history_e_voucher', 'eVoucherTitle', `-${voucher}`, 'eVoucherAmount');
  const secondLayoutBurnList =
    secondLayout && order.redeemPointTypeList.some((entry) => num(entry.points) > 0);
  if (firstLayoutBurn || secondLayoutBurnList || itemPoints || stampsShown || voucherShown) {
    lines.push({ kind: 'divider' });
  }
  row('order_history_rounding', 'roundingTitle', `-${getOrderRounding(order)}`, 'roundingAmount');
  lines.push({
    kind: 'total',
    label: translate('order_history_order_total'),
    labelId: 'orderTotalTitle',
    value: getOrderTotalAmount(order),
    valueId: 'orderTotalAmount',
  });
  return lines;
}

/** A group of the points earned: the kind, its total, and for the programme its two parts. */
export interface EarnedGroup {
  /**
   * `own` stands for Vave points and `quenbit` for Quenbit points; no other type forms a group.
   */
  kind: 'own' | 'quenbit';
  total: number;
  points: number;
  bonusPoints: number;
}

export function earnedGroups(order: Order, secondLayout: boolean): EarnedGroup[] {
  // The second layout reads the whole list, the first only the single entry, and an order without
  // that entry gives no groups.
  const entries = secondLayout ? order.earnPointTypeList : order.earnPointType ? [order.earnPointType] : [];
  return entries.flatMap((entry): EarnedGroup[] => {
    const points = num(entry.points);
    const bonusPoints = num(entry.bonusPoints);
    // An entry with only a bonus is kept: 0 points and a bonus of 20 give a total of 20. Entries
    // of the same type are not merged, so each yields its own group.
    if (points <= 0 && bonusPoints <= 0) return [];
    if (entry.pointType === PointType.VavePoint)
      return [{ kind: 'own' as const, total: points + bonusPoints, points, bonusPoints }];
    if (entry.pointType === PointType.Quenbit) {
      return [{ kind: 'quenbit' as const, total: points + bonusPoints, points, bonusPoints }];
    }
    return [];
  });
}

/** The reward stamps earned, or undefined when the order earned none. */
export function earnedStamps(order: Order): { value: string; icon: string } | undefined {
  const first = order.estampOrderData[0];
  if (!first || !first.earnedValue || first.earnedValue === '0') return undefined;
  return { value: first.earnedValue, icon: first.estampIcon };
}
