/*
 * Checks the date step rules by building a step from a dates answer and running it through
 * `withDefaultDate`, then reading the date and slot that result. `dateStepFromAnswer` records the
 * given date and slot as they are, so a stale pair is only corrected once `withDefaultDate` has
 * run. That is why most cases call it again after `chooseDate` or `chooseSlot`. The label and
 * switch rules are plain input and output tables.
 */
import {
  chipLabel,
  chooseDate,
  chooseSlot,
  dateStepFromAnswer,
  spacedLabel,
  usesDtms,
  withDefaultDate,
} from './deliveryDates';

/**
 * The days are out of order on purpose: the earliest, 05/01/2027, is second, so taking the first
 * entry instead of sorting would fail. The last day has no slots.
 */
const DAYS = {
  newDeliveryDateTimeList: [
    { deliveryDate: '07/01/2027', deliveryTimeList: ['10:00-14:00', '14:00-18:00'] },
    { deliveryDate: '05/01/2027', deliveryTimeList: ['18:00-22:00'] },
    { deliveryDate: '09/01/2027', deliveryTimeList: [] },
  ],
};
const OLDER = { deliveryDateList: ['06/01/2027', '04/01/2027'], deliveryTimeslotList: ['AM', 'PM'] };

describe('chip labels', () => {
  // For 12:30AM the hour is 12 % 12 + 0 = 0, and "0:30" is padded to "00:30". The pattern needs
  // two hour digits and capital letters, so "9:00AM" and "09:00am" stay as sent.
  it.each([
    ['09:00AM-12:00PM', '09:00-12:00'],
    ['12:30AM-01:00PM', '00:30-13:00'],
    ['11:00PM', '23:00'],
    ['9:00AM-12:00PM', '9:00AM-12:00'],
    ['09:00am-12:00pm', '09:00am-12:00pm'],
    ['10:00-14:00', '10:00-14:00'],
  ])('%s reads %s', (slot, label) => expect(chipLabel(slot)).toBe(label));
});

it('spaces only the first hyphen of a service slot', () => {
  expect(spacedLabel('09:00-12:00')).toBe('09:00 - 12:00');
  expect(spacedLabel('a-b-c')).toBe('a - b-c');
});

describe('the starting date and slot', () => {
  it.each<[string, unknown, string, string, { date: string; slot: string }]>([
    [
      'the given date and slot when offered',
      DAYS,
      '07/01/2027',
      '14:00-18:00',
      { date: '07/01/2027', slot: '14:00-18:00' },
    ],
    [
      'a date no longer offered: the earliest, with its first slot',
      DAYS,
      '01/01/2027',
      '14:00-18:00',
      { date: '05/01/2027', slot: '18:00-22:00' },
    ],
    [
      'a slot not among the date’s: its first',
      DAYS,
      '07/01/2027',
      '18:00-22:00',
      { date: '07/01/2027', slot: '10:00-14:00' },
    ],
    ['no date given: the earliest', DAYS, '', '', { date: '05/01/2027', slot: '18:00-22:00' }],
    ['older lists: earliest date, the common first slot', OLDER, '', '', { date: '04/01/2027', slot: 'AM' }],
    ['older lists keep an offered slot', OLDER, '06/01/2027', 'PM', { date: '06/01/2027', slot: 'PM' }],
    [
      'no answer: the given date and slot stay',
      undefined,
      '03/01/2027',
      'PM',
      { date: '03/01/2027', slot: 'PM' },
    ],
  ])('%s', (_, answer, date, slot, expected) => {
    // An undefined answer gives an empty map and no slots, so neither default applies and the
    // given pair survives. The check for exactly one selected date is skipped there.
    const step = withDefaultDate(dateStepFromAnswer(answer, date, slot));
    expect({ date: step.date, slot: step.slot }).toEqual(expected);
    if (Object.keys(step.map).length > 0) {
      expect(Object.entries(step.map).filter(([, status]) => status === 'selected')).toEqual([
        [expected.date, 'selected'],
      ]);
    }
  });
});

describe('choosing a date', () => {
  it('resets the slot to the new date’s first slot with day records', () => {
    const step = withDefaultDate(dateStepFromAnswer(DAYS, '07/01/2027', '14:00-18:00'));
    const moved = withDefaultDate(chooseDate(step, '05/01/2027'));
    expect([moved.date, moved.slot, moved.map['07/01/2027']]).toEqual([
      '05/01/2027',
      '18:00-22:00',
      'canSelected',
    ]);
  });

  it('keeps the slot with the older lists', () => {
    // The older lists carry no day records, so `chooseDate` leaves the slots alone and PM is still
    // among them afterwards.
    const step = withDefaultDate(chooseSlot(withDefaultDate(dateStepFromAnswer(OLDER, '', '')), 'PM'));
    expect(withDefaultDate(chooseDate(step, '06/01/2027')).slot).toBe('PM');
  });

  it('clears the slot on a date without slots, so none is posted', () => {
    const step = withDefaultDate(dateStepFromAnswer(DAYS, '07/01/2027', '14:00-18:00'));
    const moved = withDefaultDate(chooseDate(step, '09/01/2027'));
    // With an empty slot list the first-slot default is passed over, which leaves the slot
    // cleared.
    expect([moved.date, moved.slot, moved.slots]).toEqual(['09/01/2027', '', []]);
  });

  it('ignores a date that is not offered', () => {
    const step = withDefaultDate(dateStepFromAnswer(DAYS, '', ''));
    // `toBe` demands the same object, not just an equal one.
    expect(chooseDate(step, '08/01/2027')).toBe(step);
  });
});

describe('the service’s slot form', () => {
  // A boolean in the answer wins over the business-unit setting. The empty answer falls back to
  // the settings, so its row relies on them not being on in the test run.
  it.each([
    [{ enableDTMS: true, enableMacauDTMS: false }, false, true],
    [{ enableDTMS: true, enableMacauDTMS: false }, true, false],
    [{ enableDTMS: true, enableMacauDTMS: true }, true, true],
    [{ enableDTMS: false, enableMacauDTMS: true }, false, false],
    [{}, false, false],
  ])('%j, Macau %s: %s', (answer, macau, expected) => expect(usesDtms(answer, macau)).toBe(expected));

  it('reads the service’s days with spaced names', () => {
    const step = dateStepFromAnswer(
      {
        dtmsDeliveryDateTimeList: [
          { deliveryDate: '05/01/2027', deliveryTimeList: [{ name: '09:00-12:00' }] },
        ],
      },
      '05/01/2027',
      '',
      true,
    );
    expect(withDefaultDate(step).slot).toBe('09:00 - 12:00');
  });
});
