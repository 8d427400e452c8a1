import { sortDate } from '@core/utils/dates';

import { buildGrid, gridSelection, pressableSlots, rowHead, type GridRow } from './timeslotGrid';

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

const cellsOf = (row: GridRow | undefined) =>
  row?.cells.map((cell) =>
    cell.kind === 'empty'
      ? '·'
      : `${cell.label}${cell.full ? ' full' : ''}${cell.holiday ? ' holiday' : ''}${cell.pressable ? '' : ' inert'}`,
  );

describe('the service’s grid', () => {
  const grid = buildGrid(DTMS, '04/01/2027', false);
  const row = (date: string) => grid.rows.find((entry) => entry.date === date);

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

  it('shows the holiday notice with a red head for a day of holidays only', () => {
    expect(row('06/01/2027')).toMatchObject({ holidayNotice: true, cells: [], redHead: true });
    expect(row('07/01/2027')).toMatchObject({ holidayNotice: false, redHead: false });
  });

  it('keeps a day of later-version slots only out of the rows but in the offered dates', () => {
    expect(row('08/01/2027')).toBeUndefined();
    expect(Object.keys(grid.map)).toContain('08/01/2027');
    expect(grid.map['04/01/2027']).toBe('selected');
  });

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

  it('has a row for every day from the first to the last, days without offers red and empty', () => {
    expect(grid.rows.map((row) => [row.date, row.redHead, cellsOf(row)])).toEqual([
      ['01/02/2027', false, ['AM', 'PM']],
      ['02/02/2027', true, []],
      ['03/02/2027', true, []],
      ['04/02/2027', true, []],
      ['05/02/2027', false, ['AM full inert', 'PM']],
    ]);
  });

  it('offers only the listed days', () =>
    expect(Object.keys(grid.map)).toEqual(['01/02/2027', '05/02/2027']));
});

describe('the selection', () => {
  const grid = buildGrid(DTMS, '04/01/2027', false);
  const select = (date: string, slotText: string) =>
    gridSelection(grid, { date, slot: slotText }, (dates) => sortDate(dates)[0]);

  it.each([
    ['an offered cell stays', '04/01/2027', '10:00 - 14:00', { date: '04/01/2027', slot: '10:00 - 14:00' }],
    [
      'a full slot gives way to the date’s first free cell',
      '04/01/2027',
      '14:00 - 18:00',
      { date: '04/01/2027', slot: '10:00 - 14:00' },
    ],
    [
      'a slot text no cell shows gives way too',
      '04/01/2027',
      '09:00AM-12:00PM',
      { date: '04/01/2027', slot: '10:00 - 14:00' },
    ],
    ['a date without a free cell: no slot', '05/01/2027', '10:00 - 14:00', { date: '05/01/2027', slot: '' }],
    [
      'a partly holiday day: its free cell',
      '07/01/2027',
      '10:00 - 14:00',
      { date: '07/01/2027', slot: '14:00 - 18:00' },
    ],
    [
      'a date not offered: the earliest offered',
      '01/01/2027',
      'x',
      { date: '04/01/2027', slot: '10:00 - 14:00' },
    ],
  ])('%s', (_, date, slotText, expected) => expect(select(date, slotText)).toEqual(expected));

  it('lists the pressable cells of a date', () => expect(pressableSlots(grid, '10/01/2027')).toHaveLength(4));
});

describe('row heads', () => {
  it.each([
    ['10/01/2027', false, { weekday: 'SUN', day: '10 Jan', sunday: true }],
    ['04/01/2027', false, { weekday: 'MON', day: '4 Jan', sunday: false }],
    ['10/01/2027', true, { weekday: '星期日', day: '1月10日', sunday: true }],
  ])('%s (Chinese %s)', (date, chinese, head) => expect(rowHead(date, chinese)).toEqual(head));
});
