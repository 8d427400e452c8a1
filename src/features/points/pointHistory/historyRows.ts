import { translate } from '@core/i18n/translate';
import type { PointHistoryEntry } from '@domain/member/userSlice';
import { Colors } from '@common-ui/theme/colors';

/** The range sheet's choices, by index, with the `sortValue` each sends. */
export const POINT_RANGES = [
  { key: 'my_point_all', sortValue: 'All' },
  { key: 'my_point_6', sortValue: '180' },
  { key: 'my_point_l', sortValue: '365' },
] as const;

const TYPE_LABELS: Record<string, string> = {
  PointTransfer: 'my_point_tran',
  EarnPoints: 'my_point_ep',
  BurnPoints: 'my_point_pr',
};

export const CREDIT_GREEN = Colors.Info.Success;
export const DEBIT_RED = Colors.Error_Red;

export interface HistoryRow {
  /** DD/MM/YYYY. */
  date: string;
  /** "Order No. " and the masked number, when there is one. */
  order: string | null;
  label: string;
  amount: string;
  amountColour: string;
  /** Online or in store; none for a transfer. */
  channel: string | null;
  /** The other party of a transfer or the item of a burn; `sensitive` for a person. */
  detail: { text: string; sensitive: boolean } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "YYYY-MM-DD" written "DD/MM/YYYY"; any other text as it came. */
export function dayMonthYear(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text(value);
}

/** What one row of the point history shows. */
export function historyRowOf(entry: PointHistoryEntry): HistoryRow {
  const type = text(entry.messageType);
  const orderNumber = text(entry.maskedOrderNumber);
  const amount = text(entry.pointTransaction);
  const isTransfer = type === 'PointTransfer';
  const receiver = text(entry.receiver);
  const item = text(entry.subMessageType);
  let detail: HistoryRow['detail'] = null;
  if (isTransfer && receiver !== '')
    detail = { text: `${translate('my_point_sender')}:${receiver}`, sensitive: true };
  else if (type === 'BurnPoints' && item !== '')
    detail = { text: `${translate('my_point_item')}:${item}`, sensitive: false };
  return {
    date: dayMonthYear(entry.pointDate),
    order: orderNumber !== '' ? `${translate('my_point_order_num_header')}${orderNumber}` : null,
    label: TYPE_LABELS[type] ? translate(TYPE_LABELS[type]) : type,
    amount: `${amount} ${translate('qrcode_label_pts')}`,
    amountColour: amount.includes('+') ? CREDIT_GREEN : DEBIT_RED,
    channel: isTransfer
      ? null
      : translate(entry.isOnlineOrder === true ? 'my_point_order_online_store' : 'my_point_order_in_store'),
    detail,
  };
}
