/*
 * Checks the time-slot grid from answer to starting selection, first for the service's day records
 * and then for the older lists. `buildGrid` turns an answer into rows, a date map and the slots
 * per day; `gridDefault` then picks the start from the map and the slots, not from the rows. That
 * is why a day can be missing from the rows and still be offered. The fixtures are shared, and
 * variants are made by spreading them into new objects.
 */
import { sortDate } from '@core/utils/dates';

import { buildGrid, gridDefault, pressableSlots, rowHead, type GridRow } from './timeslotGrid';

/**
 * A free slot on a working day unless `extra` overrides a field.
 */
const slot = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  quota: 5,
  deliveryAvailable: true,
  isHoliday: false,
  disabledInVersion: false,
  ...extra,
});

// 04/01/2027 is a Monday, 10/01/2027 a Sunday.
const DTMS = {
  enableDTMS: true,
  dtmsDeliveryDateTimeList: [
    {
      deliveryDate: '04/01/2027',
      deliveryTimeList: [
        slot('10:00-14:00'),
        slot('14:00-18:00', { quota: 0 }),
        slot('22:00-23:30', { disabledInVersion: true }),
      ],
    },
    { deliveryDate: '05/01/2027', deliveryTimeList: [slot('10:00-14:00', { deliveryAvailable: false })] },
    {
      deliveryDate: '06/01/2027',
      deliveryTimeList: [slot('10:00-14:00', { isHoliday: true }), slot('14:00-18:00', { isHoliday: true })],
    },
    {
      deliveryDate: '07/01/2027',
      deliveryTimeList: [slot('10:00-14:00', { isHoliday: true }), slot('14:00-18:00')],
    },
    { deliveryDate: '08/01/2027', deliveryTimeList: [slot('22:00-23:30', { disabledInVersion: true })] },
    { deliveryDate: '10/01/2027', deliveryTimeList: ['a', 'b', 'c', 'd'].map((name) => slot(`0${name}-1`)) },
  ],
};

/**
 * Writes a cell as its label plus its marks, in the order full, holiday, inert, so that a whole
 * row compares as a list of texts; "·" is an empty cell.
 */
const cellsOf = (row: GridRow | undefined) =>
  row?.cells.map((cell) =>
    cell.kind === 'empty'
      ? '·'
      : `${cell.label}${cell.full ? ' full' : ''}${cell.holiday ? ' holiday' : ''}${cell.pressable ? '' : ' inert'}`,
  );

describe('the service’s grid', () => {
  const grid = buildGrid(DTMS, '04/01/2027', false);
  const row = (date: string) => grid.rows.find((entry) => entry.date === date);

  // On 04/01 three slots come in, the one disabled in this version is dropped, and one empty cell
  // brings the remaining two up to three. Quota 0 makes the second slot full. Filling up only adds
  // cells, so the four slots of 10/01 all stay.
  it.each<[string, string, unknown]>([
    [
      'a free and a full slot, the later-version slot never shown, filled to three',
      '04/01/2027',
      ['10:00 - 14:00', '14:00 - 18:00 full inert', '·'],
    ],
    ['a slot the server marks unavailable is full', '05/01/2027', ['10:00 - 14:00 full inert', '·', '·']],
    [
      'a partly holiday day: one cell per slot, the holiday one inert',
      '07/01/2027',
      ['10:00 - 14:00 holiday inert', '14:00 - 18:00', '·'],
    ],
    ['four slots: four cells, no empty ones', '10/01/2027', ['0a - 1', '0b - 1', '0c - 1', '0d - 1']],
  ])('%s', (_, date, cells) => expect(cellsOf(row(date))).toEqual(cells));

  // The notice needs every slot to be a holiday: both are on 06/01, but only one of two on 07/01.
  it('shows the holiday notice with a red head for a day of holidays only', () => {
    expect(row('06/01/2027')).toMatchObject({ holidayNotice: true, cells: [], redHead: true });
    expect(row('07/01/2027')).toMatchObject({ holidayNotice: false, redHead: false });
  });

  // Rows leave out days with no slot left, while the map takes the date of every day record. The
  // preselected date is the one marked `selected`.
  it('keeps a day of later-version slots only out of the rows but in the offered dates', () => {
    expect(row('08/01/2027')).toBeUndefined();
    expect(Object.keys(grid.map)).toContain('08/01/2027');
    expect(grid.map['04/01/2027']).toBe('selected');
  });

  // The day list is present but empty, so the row comes from `deliveryDateList` alone: its single
  // date is both first and last, and with no day record it has no cells.
  it('falls back to the older lists for a Macau address when the Macau switch is off', () => {
    const macau = buildGrid(
      { ...DTMS, enableMacauDTMS: false, deliveryDateList: ['04/01/2027'], newDeliveryDateTimeList: [] },
      '',
      true,
    );
    expect(macau.rows.map((entry) => entry.date)).toEqual(['04/01/2027']);
    expect(macau.rows[0].cells).toEqual([]);
  });
});

// Two offered dates with a gap of three days between them, and two slot names as columns.
describe('the fallback grid', () => {
  const grid = buildGrid(
    {
      enableDTMS: false,
      deliveryDateList: ['01/02/2027', '05/02/2027'],
      deliveryTimeslotList: ['AM', 'PM'],
      newDeliveryDateTimeList: [
        { deliveryDate: '01/02/2027', deliveryTimeList: ['AM', 'PM'] },
        { deliveryDate: '05/02/2027', deliveryTimeList: ['PM'] },
      ],
    },
    '',
    false,
  );

  // Rows run from the first listed date to the last, so two dates give five rows. On 05/02 only PM
  // is offered, so the AM column is drawn as full. Rows are not filled up to three cells here.
  it('has a row for every day from the first to the last, days without offers red and empty', () => {
    expect(grid.rows.map((row) => [row.date, row.redHead, cellsOf(row)])).toEqual([
      ['01/02/2027', false, ['AM', 'PM']],
      ['02/02/2027', true, []],
      ['03/02/2027', true, []],
      ['04/02/2027', true, []],
      ['05/02/2027', false, ['AM full inert', 'PM']],
    ]);
  });

  // The map is built from the day list, so the three days between get a row but cannot be chosen.
  it('offers only the listed days', () =>
    expect(Object.keys(grid.map)).toEqual(['01/02/2027', '05/02/2027']));
});

describe('the starting selection', () => {
  const earliest = (dates: string[]) => sortDate(dates)[0];
  // The same date goes to both functions: `buildGrid` marks it in the map when it is offered, and
  // `gridDefault` keeps the given selection only if it finds that mark.
  const start = (answer: unknown, date: string, slotText: string) =>
    gridDefault(buildGrid(answer, date, false), { date, slot: slotText }, earliest);
  // Without 04/01 the earliest day is 05/01, whose only slot is unavailable.
  const laterDays = { ...DTMS, dtmsDeliveryDateTimeList: DTMS.dtmsDeliveryDateTimeList.slice(1) };
  // Puts 03/01 in front, a day whose one slot is disabled in this version, so the earliest date
  // has no slot to give.
  const withoutSlots = {
    ...DTMS,
    dtmsDeliveryDateTimeList: [
      { deliveryDate: '03/01/2027', deliveryTimeList: [slot('10:00-14:00', { disabledInVersion: true })] },
      ...DTMS.dtmsDeliveryDateTimeList,
    ],
  };
  // There is no day list, so both dates share the common slots. The dates stand out of order, so
  // taking the first entry would give 05/01 instead of 04/01.
  const olderLists = {
    enableDTMS: false,
    deliveryDateList: ['05/01/2027', '04/01/2027'],
    deliveryTimeslotList: ['AM', 'PM'],
  };

  // Each case gives a title, the answer, the given date and slot, and the expected start. While
  // the given date is offered, its slot is not checked at all, so even a text that no cell shows
  // stays. Otherwise the earliest date is taken: with slots per day its first slot, pressable or
  // not, and with the older lists the given slot if they hold it. An undefined answer gives the
  // empty grid, which leaves the given pair as it is.
  it.each<[string, unknown, string, string, { date: string; slot: string }]>([
    [
      'an offered cell stays',
      DTMS,
      '04/01/2027',
      '10:00 - 14:00',
      { date: '04/01/2027', slot: '10:00 - 14:00' },
    ],
    [
      'a full slot of an offered date stays',
      DTMS,
      '04/01/2027',
      '14:00 - 18:00',
      { date: '04/01/2027', slot: '14:00 - 18:00' },
    ],
    [
      'a slot text no cell shows stays',
      DTMS,
      '04/01/2027',
      '09:00AM-12:00PM',
      { date: '04/01/2027', slot: '09:00AM-12:00PM' },
    ],
    [
      'an offered date without a free cell keeps its slot',
      DTMS,
      '05/01/2027',
      '10:00 - 14:00',
      { date: '05/01/2027', slot: '10:00 - 14:00' },
    ],
    [
      'a date not offered: the earliest with its first slot',
      DTMS,
      '01/01/2027',
      'x',
      { date: '04/01/2027', slot: '10:00 - 14:00' },
    ],
    [
      'the earliest day’s first slot, full or not',
      laterDays,
      '01/01/2027',
      'x',
      { date: '05/01/2027', slot: '10:00 - 14:00' },
    ],
    [
      'an earliest day without slots: none',
      withoutSlots,
      '',
      '10:00 - 14:00',
      { date: '03/01/2027', slot: '' },
    ],
    [
      'older lists: the earliest, with the given slot they hold',
      olderLists,
      '01/01/2027',
      'PM',
      { date: '04/01/2027', slot: 'PM' },
    ],
    [
      'older lists: the earliest, with their first slot',
      olderLists,
      '01/01/2027',
      'x',
      { date: '04/01/2027', slot: 'AM' },
    ],
    [
      'no dates at all: the given date and slot',
      undefined,
      '01/01/2027',
      'x',
      { date: '01/01/2027', slot: 'x' },
    ],
  ])('%s', (_case, answer, date, slotText, expected) =>
    expect(start(answer, date, slotText)).toEqual(expected),
  );

  // The date asked for need not be the preselected one: 04/01 is marked here, and the four free
  // cells belong to 10/01.
  it('lists the pressable cells of a date', () =>
    expect(pressableSlots(buildGrid(DTMS, '04/01/2027', false), '10/01/2027')).toHaveLength(4));
});

// The formatted date is split at its comma into weekday and day. The Sunday flag comes from the
// weekday text, so both languages are covered; 04/01 shows that the day loses its leading zero.
describe('row heads', () => {
  it.each([
    ['10/01/2027', false, { weekday: 'SUN', day: '10 Jan', sunday: true }],
    ['04/01/2027', false, { weekday: 'MON', day: '4 Jan', sunday: false }],
    ['10/01/2027', true, { weekday: '星期日', day: '1月10日', sunday: true }],
  ])('%s (Chinese %s)', (date, chinese, head) => expect(rowHead(date, chinese)).toEqual(head));
});
