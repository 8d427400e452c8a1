import { isRecord } from '@core/utils/wireRecord';
import type { StoreEVoucher } from '@domain/clubs/voucherRecord';

/** What the account tab works out from the account record and the answers of its loads. */

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** On this tab a member is logged in when the record is there with its customer data. */
export const isTabLoggedIn = (account: unknown): boolean =>
  isRecord(account) && isRecord(account.oxaCustomerData);

// ---- orders --------------------------------------------------------------------------------

/** A row of the order carousel. */
export interface OrderRow {
  code?: unknown;
  displayCode?: unknown;
  statusDisplay?: unknown;
  cashOrCreditCardPaidPrice?: unknown;
  placed?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

/** An in-store order with the carousel's row fields added. */
export function storeOrderRow(order: unknown): OrderRow {
  const source = recordOf(order);
  return {
    ...source,
    code: source.orderNum,
    displayCode: source.custOrderNum,
    statusDisplay: source.storeName,
    cashOrCreditCardPaidPrice: source.amount,
    placed: source.date,
  };
}

/** Whole seconds of a "YYYY-MM-DD HH:mm…" text; unreadable texts count as the oldest. */
function secondsOf(value: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text(value));
  if (!match) return Number.NEGATIVE_INFINITY;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return Date.UTC(+year, +month - 1, +day, +hour, +minute, +second) / 1000;
}

const rowTime = (row: OrderRow): number => secondsOf(row.date ?? row.placed);

/** The in-store orders followed by the online ones, newest first (by `date`, else `placed`). */
export function mergeOrders(online: unknown, inStore: unknown): OrderRow[] {
  const rows: OrderRow[] = [
    ...listOf(inStore).map(storeOrderRow),
    ...listOf(online).map((order) => recordOf(order) as OrderRow),
  ];
  return rows
    .map((row, position) => ({ row, position, time: rowTime(row) }))
    .sort((a, b) => (b.time === a.time ? a.position - b.position : b.time > a.time ? 1 : -1))
    .map(({ row }) => row);
}

/** The `orders` of an answer. */
export const ordersOf = (answer: unknown): unknown[] => listOf(recordOf(answer).orders);

// ---- vouchers ------------------------------------------------------------------------------

/** The `voucher` of every entry, in the answer's order; entries without one are skipped. */
export const onlineVouchersOf = (answer: unknown): Record<string, unknown>[] =>
  listOf(answer)
    .map((entry) => recordOf(entry).voucher)
    .filter(isRecord);

/** The store e-vouchers that stand for an online voucher: those whose `referenceNo` is its code. */
export const storeVouchersFor = (code: unknown, storeVouchers: unknown): StoreEVoucher[] =>
  text(code) === ''
    ? []
    : listOf(storeVouchers).filter(
        // Only a record has the (non-empty) code as its reference number.
        (voucher): voucher is StoreEVoucher => recordOf(voucher).referenceNo === code,
      );

// ---- reward cards --------------------------------------------------------------------------

export interface RewardListItem {
  id: string;
  title: string;
  reward: string | number;
  expiryDate: string;
  expiryPoint: string;
  estampIcon: string;
  tagCode: string;
  numberOfEStamp: string;
}

export const BUILT_IN_STAMP_ICON = '~/assets/images/checkout/velmorReward_icon.png';

export interface RewardTitles {
  pointBalance: string;
  velmorRewards: string;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The reward cards: the point balance (when the member has a balance and point batches), then
 * one card per rewards programme.
 */
export function buildRewardList(
  pointBalance: unknown,
  oxaPointBalance: unknown,
  eStamp: unknown,
  titles: RewardTitles,
): RewardListItem[] {
  const cards: RewardListItem[] = [];
  if (present(pointBalance) && Array.isArray(oxaPointBalance)) {
    const earliest = [...oxaPointBalance].map(recordOf).sort((a, b) => Number(a.year) - Number(b.year))[0];
    cards.push({
      id: 'my_point_balance',
      title: titles.pointBalance,
      reward: pointBalance as string | number,
      expiryDate: text(earliest?.expirationDate),
      expiryPoint: earliest && present(earliest.points) ? text(earliest.points) : '0',
      estampIcon: '',
      tagCode: '',
      numberOfEStamp: '',
    });
  }
  for (const entry of listOf(eStamp)) {
    const program = recordOf(entry);
    const name = text(program.programName);
    const stamps = text(program.numberOfEStamp);
    cards.push({
      id: name !== '' ? `my_velmor_rewards_${name}` : 'my_velmor_rewards',
      title: name !== '' ? name : titles.velmorRewards,
      reward: stamps,
      expiryDate: text(program.validUntilDate),
      expiryPoint: '0',
      estampIcon: text(program.estampIcon) || BUILT_IN_STAMP_ICON,
      tagCode: text(program.tagCode),
      numberOfEStamp: stamps,
    });
  }
  return cards;
}

// ---- rebate, profile, contacts ---------------------------------------------------------------

export interface RebateInputs {
  offerMessage: string;
  url: string;
  bannerUrlMobile: string;
  campaignStartDateStr: string;
  campaignEndDateStr: string;
  spendingTarget: number;
  accumulativeSpending: number;
  outstandingRebateAmount: number;
}

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The rebate card's inputs, or nothing when the record has no rebate data. */
export function rebateInputs(account: unknown): RebateInputs | undefined {
  const rebate = recordOf(account).oxaMemberRebateItemData;
  if (!isRecord(rebate) || Object.keys(rebate).length === 0) return undefined;
  return {
    offerMessage: text(rebate.offerMessage),
    url: text(rebate.url),
    bannerUrlMobile: text(rebate.bannerUrlMobile),
    campaignStartDateStr: text(rebate.campaignStartDateStr),
    campaignEndDateStr: text(rebate.campaignEndDateStr),
    spendingTarget: amount(rebate.spendingTarget),
    accumulativeSpending: amount(rebate.accumulativeSpending),
    outstandingRebateAmount: amount(rebate.outstandingRebateAmount),
  };
}

/** What the profile, address and card screens are opened with: the contact address and the birthday. */
export function profileParams(account: unknown): Record<string, unknown> {
  const customer = recordOf(recordOf(account).oxaCustomerData);
  return {
    ...recordOf(customer.contactAddress),
    birthMonth: customer.birthMonth,
    birthDay: customer.birthDay,
  };
}

/** Whether day and month make a date (in a leap year, so that 29/2 counts). */
export function isValidBirthday(day: unknown, month: unknown): boolean {
  const d = Number(day);
  const m = Number(month);
  if (!Number.isInteger(d) || !Number.isInteger(m) || m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(2000, m, 0)).getUTCDate();
}

export interface ContactInfo {
  address: string;
  phone: string;
  email: string;
  openingHour: string;
}

/** The contact texts from the app messages, each backslash-n written as a line break. */
export function contactInfo(message: (key: string) => string): ContactInfo {
  const read = (key: string) => message(key).split('\\n').join('\n');
  return {
    address: read('myaccount.contactus.address'),
    phone: read('myaccount.contactus.phone'),
    email: read('myaccount.contactus.email'),
    openingHour: read('myaccount.contactus.opening'),
  };
}

// ---- menus ---------------------------------------------------------------------------------

/** The history menu's entries: the point history unless the configuration says "false". */
export function historyMenuIds(showPointsHistory: string | undefined): string[] {
  return showPointsHistory === 'false'
    ? ['OrderHistory', 'EventBookingHistory']
    : ['OrderHistory', 'PointTransactionHistory', 'EventBookingHistory'];
}

/** The language switch's label key: "EN" in Chinese, "TC" otherwise. */
export const languageSwitchKey = (language: string): string =>
  language === 'TC' || language === 'SC' ? 'EN' : 'TC';

/** The wine-club connect row: only for eShoppers while the programme linking is off. */
export const showsClubConnectRow = (level: string, programmeLinking: boolean): boolean =>
  level === 'eshopper' && !programmeLinking;

/** Whether the inbox has unread messages: the first entry's count above 0. */
export function hasUnreadInbox(counts: unknown): boolean {
  const first = listOf(counts)[0];
  return Number(recordOf(first).count) > 0;
}
