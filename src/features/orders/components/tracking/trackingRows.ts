import type { Order, OrderTrackingInfo, TrackingStageInfo } from '@domain/orders/orderRecords';

import {
  deliveryModeGroupOf,
  isCourierOrder,
  isMacauOrder,
  type DeliveryModeGroup,
} from '../../deliveryModeGroups';
import { Colors } from '@common-ui/theme/colors';

/** The stages of the delivery timeline. */
export const TrackingStage = {
  PREPARING: 0,
  DELIVERING: 1,
  COMPLETED: 2,
  CANCELLED: 3,
  FAILED: 4,
} as const;
export type TrackingStageValue = (typeof TrackingStage)[keyof typeof TrackingStage];

/** One row of the timeline. */
export interface TrackingStageRow {
  displayStageVal: TrackingStageValue;
  /** The row's place on the line; a cancelled or failed row takes the latest reached stage's. */
  displayIdx: number;
  /** The latest reached stage, -1 when none; the same in every row. */
  currentIdx: number;
  /** The length of the line, which decides which rows get a connector; the same in every row. */
  totalIdx: number;
  /** None for a stage still to come. */
  displayStageInfo?: TrackingStageInfo;
}

/**
 * The tracking record the timeline draws: `orderTrackingInfoData`, or the collected orders'
 * `orderTrackingInfoDataForCC` when the first is absent or null. Null stands for a record
 * without stages; nothing means there is none to draw.
 */
export function trackingRecordOf(order: Order | undefined): OrderTrackingInfo | null | undefined {
  const primary = order?.orderTrackingInfoData;
  return primary !== undefined && primary !== null ? primary : order?.orderTrackingInfoDataForCC;
}

/** Whether the order has any tracking field at all; without one the block draws nothing. */
export const hasTrackingFields = (order: Order | undefined): boolean =>
  order?.orderTrackingInfoData !== undefined || order?.orderTrackingInfoDataForCC !== undefined;

const reached = (stage: TrackingStageInfo | null | undefined): stage is TrackingStageInfo =>
  stage !== undefined && stage !== null;

/**
 * The timeline's rows, or nothing when the order has no record to draw (the rows then stay as
 * they were). Stages sent as null are not reached; a cancelled or failed field, even null, keeps
 * the stages still to come off the line.
 */
export function buildTrackingRows(order: Order | undefined): TrackingStageRow[] | undefined {
  const record = trackingRecordOf(order);
  if (record === undefined) return undefined;
  const stages: OrderTrackingInfo = record ?? {};

  let current = -1;
  let total = 0;
  for (const stage of [stages.preparing, stages.delivering, stages.deliveryConfirmed]) {
    if (reached(stage)) {
      current += 1;
      total = 3;
    }
  }
  for (const stage of [stages.cancelled, stages.deliveryFailure]) {
    if (reached(stage)) {
      current += 1;
      total = current + 1;
    }
  }

  const ends = 'cancelled' in stages || 'deliveryFailure' in stages;
  const rows: TrackingStageRow[] = [];
  const add = (displayStageVal: TrackingStageValue, displayIdx: number, info?: TrackingStageInfo) =>
    rows.push({
      displayStageVal,
      displayIdx,
      currentIdx: current,
      totalIdx: total,
      ...(info ? { displayStageInfo: info } : {}),
    });

  if (reached(stages.preparing)) add(TrackingStage.PREPARING, 0, stages.preparing);
  if (reached(stages.delivering)) add(TrackingStage.DELIVERING, 1, stages.delivering);
  else if (!ends) add(TrackingStage.DELIVERING, 1);
  if (reached(stages.deliveryConfirmed)) add(TrackingStage.COMPLETED, 2, stages.deliveryConfirmed);
  else if (!ends) add(TrackingStage.COMPLETED, 2);
  if (reached(stages.cancelled)) add(TrackingStage.CANCELLED, current, stages.cancelled);
  if (reached(stages.deliveryFailure)) add(TrackingStage.FAILED, current, stages.deliveryFailure);
  return rows;
}

/** The stage icons. */
export type TrackingIcon =
  'cross' | 'reached' | 'preparing' | 'delivering' | 'completed' | 'deliveringPending' | 'completedPending';

export const TrackingColors = {
  connector: Colors.Info.Success,
  ended: Colors.Error_Red,
  current: Colors.Primary.Red,
  currentCompleted: Colors.Leaf_Green,
  passed: Colors.Grey_700,
  pending: Colors.Grey_300,
} as const;

const isEnd = (row: TrackingStageRow): boolean =>
  row.displayStageVal === TrackingStage.CANCELLED || row.displayStageVal === TrackingStage.FAILED;

export function rowIcon(row: TrackingStageRow): TrackingIcon {
  const { displayIdx: p, currentIdx: c, displayStageVal: stage } = row;
  if (isEnd(row)) return 'cross';
  if (p < c) return 'reached';
  if (p === c) {
    if (stage === TrackingStage.PREPARING) return 'preparing';
    return stage === TrackingStage.DELIVERING ? 'delivering' : 'completed';
  }
  return stage === TrackingStage.DELIVERING ? 'deliveringPending' : 'completedPending';
}

/** The line under the icon: solid up to the latest reached stage, dotted after it, none on the last row. */
export function rowConnector(row: TrackingStageRow): 'solid' | 'dotted' | 'none' {
  const { displayIdx: p, currentIdx: c, totalIdx: t } = row;
  if (p >= t - 1) return 'none';
  return c > p ? 'solid' : 'dotted';
}

export function rowTitleColor(row: TrackingStageRow): string {
  const { displayIdx: p, currentIdx: c } = row;
  if (isEnd(row)) return TrackingColors.ended;
  if (p === c) {
    return row.displayStageVal === TrackingStage.COMPLETED
      ? TrackingColors.currentCompleted
      : TrackingColors.current;
  }
  return p < c ? TrackingColors.passed : TrackingColors.pending;
}

/** A stage still to come: drawn as its title alone. */
export const isPendingRow = (row: TrackingStageRow): boolean => row.displayIdx > row.currentIdx;

/** Title keys by stage; a pair is a key used only when it has a translation, and its fallback. */
type TitleKey = string | readonly [preferred: string, fallback: string];

const DELIVERING_TITLE = 'order_history_delivery_track_delivery_delivering_title';
const COMPLETE_TITLE = 'order_history_delivery_track_delivery_complete_title';

export function rowTitleKey(row: TrackingStageRow, group: DeliveryModeGroup): TitleKey {
  switch (row.displayStageVal) {
    case TrackingStage.PREPARING:
      return 'order_history_delivery_track_delivery_preparing_title';
    case TrackingStage.DELIVERING:
      if (group === 'courierDelivery')
        return ['order_history_delivery_track_delivery_sfdelivery_title', DELIVERING_TITLE];
      if (group === 'courierPickup')
        return ['order_history_delivery_track_delivery_ready_pickup_title', DELIVERING_TITLE];
      if (group === 'storeCollection')
        return ['order_history_delivery_track_delivery_collect_ready_pickup_title', DELIVERING_TITLE];
      return DELIVERING_TITLE;
    case TrackingStage.COMPLETED:
      return group === 'courierPickup' || group === 'storeCollection'
        ? ['order_history_delivery_track_delivery_collected_title', COMPLETE_TITLE]
        : COMPLETE_TITLE;
    case TrackingStage.CANCELLED:
      return 'order_history_delivery_track_delivery_cancelled_title';
    default:
      return 'order_history_delivery_track_delivery_failed_title';
  }
}

/** The title of a row, given the app's translation. */
export function rowTitle(
  row: TrackingStageRow,
  group: DeliveryModeGroup,
  translate: (key: string) => string,
) {
  const key = rowTitleKey(row, group);
  if (typeof key === 'string') return translate(key);
  const [preferred, fallback] = key;
  const text = translate(preferred);
  return text !== preferred ? text : translate(fallback);
}

/** The pick-up point's three lines, read from the order's store record. */
export interface PickupPointLines {
  name: string;
  address: string;
  openingHours: string;
}

/** The parts of a row's card, in order. */
export type RowContent =
  | { kind: 'text'; key: string; doubleFirstBreak?: boolean; courier?: boolean }
  | { kind: 'driverCard'; arrival: string; driverId: string; dial: string }
  | { kind: 'courierHandOver' }
  | { kind: 'pickupPoint'; lines: PickupPointLines }
  | { kind: 'courierTracking'; trackingNumber?: string }
  | { kind: 'delivered'; driverId: string; telNo: string }
  | { kind: 'photos'; urls: string[]; validDays: number }
  | { kind: 'noPhotos' }
  | { kind: 'enquiry'; before: string; link: string; after: string };

/** The first line break of a text doubled, for the courier notes that stand apart. */
export const doubleFirstBreak = (text: string): string => text.replace('\n', '\n\n');

/** The dial address of the driver's number: "tel:" and the number with its first blank removed. */
export const dialAddress = (telNo: string): string => `tel:${telNo.replace(' ', '')}`;

const LANGUAGE_MARKS = ['^zt^', '^zh^', '^en^', '^ZT^', '^ZH^', '^EN^'];

/** The pick-up point lines: the address without its "^" marks and store code, the hours without language marks. */
export function pickupPointLines(order: Order | undefined): PickupPointLines {
  const store = order?.oxaStoreData;
  const code = store?.code ?? '';
  const line1 = (store?.address?.line1 ?? '').split('^').join('');
  const hours = LANGUAGE_MARKS.reduce(
    (text, mark) => text.replace(mark, ''),
    store?.openingHours?.code ?? '',
  );
  return {
    name: store?.description ?? '',
    address: code === '' ? line1 : line1.replace(code, ''),
    openingHours: hours.split('^').join(' '),
  };
}

function driverCard(info: TrackingStageInfo | undefined): RowContent {
  const date = info?.estimatedArrivalDate ?? '';
  const time = info?.estimatedArrivalTime ?? '';
  return {
    kind: 'driverCard',
    arrival: `${date} ${time}${date === '' && time === '' ? '-' : ''}`,
    driverId: info?.driverId || ' - ',
    dial: dialAddress(info?.telNo ?? ''),
  };
}

function photos(info: TrackingStageInfo | undefined): RowContent {
  const urls = info?.podUrlList ?? [];
  return info?.isExpired === false && urls.length > 0
    ? { kind: 'photos', urls, validDays: info.podValidDays ?? 0 }
    : { kind: 'noPhotos' };
}

const enquiry = (prefix: string): RowContent => ({
  kind: 'enquiry',
  before: `${prefix}_1`,
  link: `${prefix}_2`,
  after: `${prefix}_3`,
});

/** What a row's card holds, by stage, delivery-mode group, Macau and the row's place on the line. */
export function rowContents(row: TrackingStageRow, order: Order | undefined): RowContent[] {
  const { displayIdx: p, currentIdx: c, displayStageInfo: info } = row;
  const group = deliveryModeGroupOf(order);
  const macau = isMacauOrder(order);
  const courier = isCourierOrder(order);
  const current = p === c;
  const contents: RowContent[] = [];

  switch (row.displayStageVal) {
    case TrackingStage.PREPARING:
      if (!current || macau) break;
      if (group === 'courierDelivery')
        contents.push({
          kind: 'text',
          key: 'order_history_delivery_track_sf_delivery_preparing_content',
          doubleFirstBreak: true,
          courier: true,
        });
      else if (group === 'courierPickup')
        contents.push({
          kind: 'text',
          key: 'order_history_delivery_track_sf_pickup_preparing_content',
          doubleFirstBreak: true,
          courier: true,
        });
      else contents.push({ kind: 'text', key: 'order_history_delivery_track_delivery_preparing_content' });
      break;
    case TrackingStage.DELIVERING:
      if (current && group === 'homeDelivery') {
        contents.push({ kind: 'text', key: 'order_history_delivery_track_delivery_delivering_content' });
        contents.push(driverCard(info));
      }
      // The courier lines follow the line's progress, not the row's place on it.
      if (c > 0 && courier && !macau) {
        contents.push(
          group === 'courierDelivery'
            ? { kind: 'courierHandOver' }
            : { kind: 'pickupPoint', lines: pickupPointLines(order) },
        );
        contents.push({ kind: 'courierTracking', trackingNumber: info?.carrierTrackingNo });
      }
      if (current && group === 'storeCollection')
        contents.push({
          kind: 'text',
          key: 'order_history_delivery_track_delivery_collect_ready_pickup_content',
        });
      break;
    case TrackingStage.COMPLETED:
      if (!current) break;
      if (info?.driverId && group === 'homeDelivery') {
        contents.push({ kind: 'delivered', driverId: info.driverId, telNo: info.telNo });
        contents.push(photos(info));
      }
      if (group === 'storeCollection' || group === 'courierPickup')
        contents.push({
          kind: 'text',
          key: 'order_history_delivery_track_delivery_collect_complete_pickup_content',
        });
      break;
    case TrackingStage.CANCELLED:
      if (current) contents.push(enquiry('order_history_delivery_track_delivery_cancelled_content'));
      break;
    default:
      if (current) contents.push(enquiry('order_history_delivery_track_delivery_failed_content'));
  }
  return contents;
}
