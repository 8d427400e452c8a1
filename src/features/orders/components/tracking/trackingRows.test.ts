/*
 * Runs the tracking timeline's pure logic from raw server fields to what a row shows, without
 * rendering anything. Each case passes plain fields through readOrder, so the parser's treatment
 * of null and absent fields is exercised along with the row logic. The rows built from that order
 * carry positions on the line, and the later groups derive icon, connector, colour, title and card
 * contents from them. Nearly all cases are tables pairing an input with its full expected output,
 * and no state passes from one case to the next.
 */
import { readOrder } from '@domain/orders/orderRecords';

import { deliveryModeGroupOf } from '../../deliveryModeGroups';
import {
  buildTrackingRows,
  dialAddress,
  pickupPointLines,
  rowConnector,
  rowContents,
  rowIcon,
  rowTitle,
  rowTitleColor,
  TrackingStage,
  type TrackingStageRow,
} from './trackingRows';

/**
 * The first three values, 0 to 2, equal the places of those stages on the line. CANCELLED and
 * FAILED are 3 and 4, but their rows take the latest reached place instead, so stage and position
 * have to be compared separately.
 */
const { PREPARING, DELIVERING, COMPLETED, CANCELLED, FAILED } = TrackingStage;
/**
 * A stage counts as reached because its record is present, whatever the date says. Strings such as
 * "d0" are therefore only markers, and no expectation reads them back.
 */
const at = (date: string) => ({ date });

/** An order with the given tracking fields as the server sends them. */
const order = (fields: Record<string, unknown>) =>
  readOrder({ deliveryMode: { code: 'HomeDelivery' }, ...fields });
/**
 * Fills the field that trackingRecordOf looks at first, so the fallback to the collected orders'
 * field plays no part in cases built this way.
 */
const tracked = (info: unknown, fields: Record<string, unknown> = {}) =>
  order({ orderTrackingInfoData: info, ...fields });

/** Each row as [stage, position, current, total, has details]. */
const shape = (rows: TrackingStageRow[] | undefined) =>
  rows?.map((row) => [
    row.displayStageVal,
    row.displayIdx,
    row.currentIdx,
    row.totalIdx,
    !!row.displayStageInfo,
  ]);

describe('the rows', () => {
  // Position and length come from counting reached stages. With preparing and cancelled, current
  // goes from -1 to 0 to 1 and total becomes 1 + 1 = 2, so the cancelled row sits at 1. A null
  // cancelled field adds no row and leaves total at 3, yet its key alone drops the two stages to
  // come. These cases depend on readOrder keeping a null field distinct from an absent one: two
  // nulls give an empty record with current -1 and total 0, while one null beside an absent field
  // gives no rows at all.
  it.each<[string, Record<string, unknown>, unknown[][] | undefined]>([
    [
      'preparing only: three rows, the last two to come',
      { orderTrackingInfoData: { preparing: at('d0') } },
      [
        [PREPARING, 0, 0, 3, true],
        [DELIVERING, 1, 0, 3, false],
        [COMPLETED, 2, 0, 3, false],
      ],
    ],
    [
      'delivered',
      { orderTrackingInfoData: { preparing: at('d0'), delivering: at('d1'), deliveryConfirmed: at('d2') } },
      [
        [PREPARING, 0, 2, 3, true],
        [DELIVERING, 1, 2, 3, true],
        [COMPLETED, 2, 2, 3, true],
      ],
    ],
    [
      'cancelled while preparing: the stages reached and the cancelled row',
      { orderTrackingInfoData: { preparing: at('d0'), cancelled: at('d1') } },
      [
        [PREPARING, 0, 1, 2, true],
        [CANCELLED, 1, 1, 2, true],
      ],
    ],
    [
      'failed on the way',
      { orderTrackingInfoData: { preparing: at('d0'), delivering: at('d1'), deliveryFailure: at('d2') } },
      [
        [PREPARING, 0, 2, 3, true],
        [DELIVERING, 1, 2, 3, true],
        [FAILED, 2, 2, 3, true],
      ],
    ],
    [
      'cancelled present but null: the preparing row alone',
      { orderTrackingInfoData: { preparing: at('d0'), cancelled: null } },
      [[PREPARING, 0, 0, 3, true]],
    ],
    [
      'both fields null: the two rows to come',
      { orderTrackingInfoData: null, orderTrackingInfoDataForCC: null },
      [
        [DELIVERING, 1, -1, 0, false],
        [COMPLETED, 2, -1, 0, false],
      ],
    ],
    [
      'the first null and the second a record: the second is drawn',
      {
        orderTrackingInfoData: null,
        orderTrackingInfoDataForCC: { preparing: at('d0'), delivering: at('d1') },
      },
      [
        [PREPARING, 0, 1, 3, true],
        [DELIVERING, 1, 1, 3, true],
        [COMPLETED, 2, 1, 3, false],
      ],
    ],
    ['one null and the other absent: nothing to draw', { orderTrackingInfoData: null }, undefined],
    ['no field at all', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    // An undefined result passes through shape unchanged, so "no record to draw" stays distinct
    // from an empty list of rows.
    expect(shape(buildTrackingRows(order(fields)))).toEqual(expected);
  });
});

describe('a row', () => {
  // The empty list stands in for a missing record, so such a case fails on the comparison with its
  // table entry instead of throwing in map.
  const rows = (info: unknown) => buildTrackingRows(tracked(info)) ?? [];
  const drawn = (info: unknown) =>
    rows(info).map((row) => [rowIcon(row), rowConnector(row), rowTitleColor(row)]);

  // All three values follow from comparing the row's place with the latest reached stage. For
  // preparing alone, current is 0 and total 3: place 0 is current, place 1 is pending but still
  // before the last place, hence dotted, and place 2 reaches total - 1 and gets no connector. A
  // cancelled row is also at the current place, but the check for an ended row comes first, giving
  // the cross and its own red.
  it.each<[string, unknown, string[][]]>([
    [
      'preparing: current, dotted on to the grey stages',
      { preparing: at('d0') },
      [
        ['preparing', 'dotted', '#9D0229'],
        ['deliveringPending', 'dotted', '#B8B8B8'],
        ['completedPending', 'none', '#B8B8B8'],
      ],
    ],
    [
      'on its way: a tick and a solid line before the red van',
      { preparing: at('d0'), delivering: at('d1') },
      [
        ['reached', 'solid', '#676767'],
        ['delivering', 'dotted', '#9D0229'],
        ['completedPending', 'none', '#B8B8B8'],
      ],
    ],
    [
      'delivered: the last stage green',
      { preparing: at('d0'), delivering: at('d1'), deliveryConfirmed: at('d2') },
      [
        ['reached', 'solid', '#676767'],
        ['reached', 'solid', '#676767'],
        ['completed', 'none', '#59B972'],
      ],
    ],
    [
      'cancelled: a cross in red',
      { preparing: at('d0'), cancelled: at('d1') },
      [
        ['reached', 'solid', '#676767'],
        ['cross', 'none', '#EA3D2F'],
      ],
    ],
  ])('%s', (_case, info, expected) => {
    // The colours are compared as literal hex values, so changing one of these theme colours
    // breaks the cases even when the row logic is untouched.
    expect(drawn(info)).toEqual(expected);
  });

  // Only some pairs of stage and delivery mode have a preferred key with a fallback. A completed
  // SFDelivery order uses the general title directly, whereas a completed CCE order tries the
  // collected title first and drops to the general one when that has no translation.
  it.each`
    code                     | stage         | translated | expected
    ${'SFDelivery'}          | ${DELIVERING} | ${true}    | ${'order_history_delivery_track_delivery_sfdelivery_title'}
    ${'sfdelivery'}          | ${DELIVERING} | ${false}   | ${'order_history_delivery_track_delivery_delivering_title'}
    ${'SFPickupStore'}       | ${DELIVERING} | ${true}    | ${'order_history_delivery_track_delivery_ready_pickup_title'}
    ${'ClickCollectExpress'} | ${DELIVERING} | ${true}    | ${'order_history_delivery_track_delivery_collect_ready_pickup_title'}
    ${'FlashDelivery'}       | ${DELIVERING} | ${true}    | ${'order_history_delivery_track_delivery_delivering_title'}
    ${'CCE'}                 | ${COMPLETED}  | ${true}    | ${'order_history_delivery_track_delivery_collected_title'}
    ${'ClickCollect'}        | ${COMPLETED}  | ${false}   | ${'order_history_delivery_track_delivery_complete_title'}
    ${'SFDelivery'}          | ${COMPLETED}  | ${true}    | ${'order_history_delivery_track_delivery_complete_title'}
  `(
    'titles stage $stage of a $code order with $expected (mode-specific keys translated: $translated)',
    ({ code, stage, translated, expected }) => {
      // Every key has a text (its upper case) but the mode-specific ones in the untranslated cases.
      const modeSpecific = /(sfdelivery|ready_pickup|collected)_title$/;
      // Returning the key itself is the signal for a missing translation, because rowTitle falls
      // back when the text equals the key it asked for. The upper case keeps a translated text
      // different from its key. The pattern also covers the collect_ready_pickup key, which has
      // the same ending.
      const translate = (key: string) => (!translated && modeSpecific.test(key) ? key : key.toUpperCase());
      // The stage can double as the place because the table uses only stages 1 and 2. The title
      // depends on the stage and the mode group alone, so the other numbers merely complete the
      // row.
      const row = { displayStageVal: stage, displayIdx: stage, currentIdx: 2, totalIdx: 3 };
      // The group is worked out from the mode code rather than given, so a change in how codes map
      // to groups shows up here too.
      expect(rowTitle(row, deliveryModeGroupOf(order({ deliveryMode: { code } })), translate)).toBe(
        expected.toUpperCase(),
      );
    },
  );
});

describe('the contents', () => {
  const contentsOf = (fields: Record<string, unknown>, stage: number) => {
    // The same parsed order serves both steps, since the card needs the delivery mode, the Macau
    // flag and the store record, none of which the row carries.
    const record = order(fields);
    // The search goes by stage because the index differs from it on ended lines: a cancelled row
    // has stage 3 but may be second in the list.
    const row = (buildTrackingRows(record) ?? []).find((candidate) => candidate.displayStageVal === stage);
    // Undefined means the timeline has no such row, while an empty list means the row exists and
    // its card holds nothing.
    return row ? rowContents(row, record).map((content) => ({ ...content })) : undefined;
  };
  const macau = { deliveryAddress: { isMacauAddress: true } };
  const sf = { deliveryMode: { code: 'SFDelivery' } };
  // The store code appears twice in the address to show that only its first occurrence goes.
  // Dropping the "^" marks and then the first "852TAL" leaves " Shop 3, 852TAL Tai Koo MTR", with
  // its leading blank kept. In the hours "^en^" is removed before the remaining "^" turns into a
  // blank; the other order would leave "en" in the text.
  const pickup = {
    deliveryMode: { code: 'SFPickupStore' },
    oxaStoreData: {
      code: '852TAL',
      description: 'S.F. Tai Koo Station',
      address: { line1: '^852TAL^ Shop 3, 852TAL Tai Koo MTR' },
      openingHours: { code: '^en^Mon-Fri 09:00-21:00^Sat 10:00-18:00' },
    },
  };

  // Several expectations pin exact blanks and fallbacks. With neither date nor time, the arrival
  // is the joining blank plus "-", giving " -", and a missing driver shows as " - ". Macau empties
  // the preparing card and the courier lines but leaves the home driver card alone. Photos need an
  // expiry flag of exactly false and at least one address; a missing validity becomes 0 days. The
  // empty telNo of a delivered row comes from readOrder, since rowContents passes that value on as
  // it is.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      'preparing, home delivery',
      { orderTrackingInfoData: { preparing: at('d0') } },
      PREPARING,
      [{ kind: 'text', key: 'order_history_delivery_track_delivery_preparing_content' }],
    ],
    [
      'preparing, courier delivery: the courier note with its first break doubled',
      { ...sf, orderTrackingInfoData: { preparing: at('d0') } },
      PREPARING,
      [
        {
          kind: 'text',
          key: 'order_history_delivery_track_sf_delivery_preparing_content',
          doubleFirstBreak: true,
          courier: true,
        },
      ],
    ],
    [
      'preparing, to Macau: no text',
      { ...macau, orderTrackingInfoData: { preparing: at('d0') } },
      PREPARING,
      [],
    ],
    [
      'on its way at home, no arrival time: "-" after a space',
      {
        orderTrackingInfoData: {
          preparing: at('d0'),
          delivering: { date: 'd1', driverId: 'D23', telNo: '+852 2520 8800' },
        },
      },
      DELIVERING,
      [
        { kind: 'text', key: 'order_history_delivery_track_delivery_delivering_content' },
        { kind: 'driverCard', arrival: ' -', driverId: 'D23', dial: 'tel:+8522520 8800' },
      ],
    ],
    [
      'on its way to Macau at home: the driver card still',
      {
        ...macau,
        orderTrackingInfoData: {
          preparing: at('d0'),
          delivering: { estimatedArrivalDate: '2024-07-10', estimatedArrivalTime: '14:00-16:00' },
        },
      },
      DELIVERING,
      [
        { kind: 'text', key: 'order_history_delivery_track_delivery_delivering_content' },
        { kind: 'driverCard', arrival: '2024-07-10 14:00-16:00', driverId: ' - ', dial: 'tel:' },
      ],
    ],
    [
      'courier delivery with a null tracking number',
      { ...sf, orderTrackingInfoData: { preparing: at('d0'), delivering: { carrierTrackingNo: null } } },
      DELIVERING,
      [{ kind: 'courierHandOver' }, { kind: 'courierTracking', trackingNumber: undefined }],
    ],
    [
      'courier delivery with its number',
      {
        ...sf,
        orderTrackingInfoData: { preparing: at('d0'), delivering: { carrierTrackingNo: 'SF1428305716HK' } },
      },
      DELIVERING,
      [{ kind: 'courierHandOver' }, { kind: 'courierTracking', trackingNumber: 'SF1428305716HK' }],
    ],
    [
      'courier delivery to Macau: no courier lines',
      {
        ...sf,
        ...macau,
        orderTrackingInfoData: { preparing: at('d0'), delivering: { carrierTrackingNo: 'SF1' } },
      },
      DELIVERING,
      [],
    ],
    [
      'courier pick-up point: its lines, then the tracking lines',
      { ...pickup, orderTrackingInfoData: { preparing: at('d0'), delivering: at('d1') } },
      DELIVERING,
      [
        {
          kind: 'pickupPoint',
          lines: {
            name: 'S.F. Tai Koo Station',
            address: ' Shop 3, 852TAL Tai Koo MTR',
            openingHours: 'Mon-Fri 09:00-21:00 Sat 10:00-18:00',
          },
        },
        { kind: 'courierTracking', trackingNumber: undefined },
      ],
    ],
    [
      'ready at the store',
      {
        deliveryMode: { code: 'ClickCollect' },
        orderTrackingInfoDataForCC: { preparing: at('d0'), delivering: at('d1') },
      },
      DELIVERING,
      [{ kind: 'text', key: 'order_history_delivery_track_delivery_collect_ready_pickup_content' }],
    ],
    [
      'delivered with current photos',
      {
        orderTrackingInfoData: {
          preparing: at('d0'),
          delivering: at('d1'),
          deliveryConfirmed: {
            driverId: 'D17',
            telNo: '+852 2520 8800',
            isExpired: false,
            podUrlList: ['/a.png'],
          },
        },
      },
      COMPLETED,
      [
        { kind: 'delivered', driverId: 'D17', telNo: '+852 2520 8800' },
        { kind: 'photos', urls: ['/a.png'], validDays: 0 },
      ],
    ],
    ...[true, undefined, 'no'].map((isExpired): [string, Record<string, unknown>, number, unknown] => [
      `delivered with photos whose expiry is ${String(isExpired)}: a gap`,
      {
        orderTrackingInfoData: {
          preparing: at('d0'),
          delivering: at('d1'),
          deliveryConfirmed: { driverId: 'D17', isExpired, podUrlList: ['/a.png'], podValidDays: 30 },
        },
      },
      COMPLETED,
      [{ kind: 'delivered', driverId: 'D17', telNo: '' }, { kind: 'noPhotos' }],
    ]),
    [
      'delivered without a driver: nothing',
      { orderTrackingInfoData: { preparing: at('d0'), delivering: at('d1'), deliveryConfirmed: at('d2') } },
      COMPLETED,
      [],
    ],
    [
      'collected',
      {
        deliveryMode: { code: 'CCE' },
        orderTrackingInfoDataForCC: {
          preparing: at('d0'),
          delivering: at('d1'),
          deliveryConfirmed: at('d2'),
        },
      },
      COMPLETED,
      [{ kind: 'text', key: 'order_history_delivery_track_delivery_collect_complete_pickup_content' }],
    ],
    [
      'cancelled: the text with the contact link',
      { orderTrackingInfoData: { preparing: at('d0'), cancelled: at('d1') } },
      CANCELLED,
      [
        {
          kind: 'enquiry',
          before: 'order_history_delivery_track_delivery_cancelled_content_1',
          link: 'order_history_delivery_track_delivery_cancelled_content_2',
          after: 'order_history_delivery_track_delivery_cancelled_content_3',
        },
      ],
    ],
    [
      'failed: its own texts',
      { orderTrackingInfoData: { preparing: at('d0'), deliveryFailure: at('d1') } },
      FAILED,
      [
        {
          kind: 'enquiry',
          before: 'order_history_delivery_track_delivery_failed_content_1',
          link: 'order_history_delivery_track_delivery_failed_content_2',
          after: 'order_history_delivery_track_delivery_failed_content_3',
        },
      ],
    ],
    ['a stage to come: nothing', { orderTrackingInfoData: { preparing: at('d0') } }, COMPLETED, []],
  ])('%s', (_case, fields, stage, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a tracking number of
    // undefined matches either form, but null would fail.
    expect(contentsOf(fields, stage)).toEqual(expected);
  });

  it('dials with only the first blank removed', () => {
    // Two blanks follow the country code here, so one remains after the first is removed. A
    // replacement of all blanks would fail this case.
    expect(dialAddress('+852  2520 8800')).toBe('tel:+852 2520 8800');
    expect(dialAddress('')).toBe('tel:');
  });

  it('leaves the pick-up point lines empty without store data', () => {
    // Each line falls back to an empty string on its own, and an empty store code skips the
    // removal step in the address.
    expect(pickupPointLines(order({}))).toEqual({ name: '', address: '', openingHours: '' });
  });
});
