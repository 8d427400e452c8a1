/*
 * Runs the three default-picking rules of the checkout page over made-up server answers and
 * compares the whole plan or the chosen store number. The date rules take an answer and the cart's
 * own choice, and the rows differ in which source decides: the slot grid, the calendar list or the
 * flat lists. The store rule ranks by group, and the address rule decides between posting, waiting
 * and going on to the date step. The rules are pure, so the fixtures can be shared between rows
 * and changed by spreading.
 */
import {
  defaultStoreOf,
  planDefaultAddress,
  planDefaultDateTime,
  type DateTimeInputs,
  type GridSlot,
} from './defaultDelivery';

/**
 * A home delivery with no date or slot chosen and both grid settings off. A row on this base gets
 * the grid only through a switch in its answer or a setting it overrides.
 */
const HOME: DateTimeInputs = {
  mode: 'HOME_DELIVERY',
  deliveryDateStr: '',
  deliveryTime: '',
  isMacauHomeDeliveryOrder: false,
  dtmsSetting: false,
  macauDtmsSetting: false,
};

/**
 * Meets every condition of `isSlotAvailable`, so overriding a single field, such as `isHoliday:
 * true`, is enough to make the slot unavailable.
 */
const open = (name: string): GridSlot => ({
  name,
  quota: 3,
  deliveryAvailable: true,
  isHoliday: false,
  disabledInVersion: false,
});
/**
 * Either of the two changed fields would rule the slot out by itself, as a free slot needs both
 * `deliveryAvailable` and a quota above 0.
 */
const full = (name: string): GridSlot => ({ ...open(name), quota: 0, deliveryAvailable: false });

/** Three days: the first full in the morning, the second a holiday. */
const GRID_ANSWER = {
  deliveryDateList: ['05/05/2026', '06/05/2026', '07/05/2026'],
  deliveryTimeslotList: ['10:00-13:00', '14:00-18:00'],
  newDeliveryDateTimeList: [
    { deliveryDate: '05/05/2026', deliveryTimeList: ['10:00-13:00', '14:00-18:00'] },
    { deliveryDate: '06/05/2026', deliveryTimeList: ['10:00-13:00', '14:00-18:00'] },
    { deliveryDate: '07/05/2026', deliveryTimeList: ['10:00-13:00', '14:00-18:00'] },
  ],
  dtmsDeliveryDateTimeList: [
    { deliveryDate: '05/05/2026', deliveryTimeList: [full('10:00-13:00'), open('14:00-18:00')] },
    {
      deliveryDate: '06/05/2026',
      deliveryTimeList: [
        { ...open('10:00-13:00'), isHoliday: true },
        { ...open('14:00-18:00'), isHoliday: true },
      ],
    },
    {
      deliveryDate: '07/05/2026',
      deliveryTimeList: [{ ...open('10:00-13:00'), disabledInVersion: true }, open('14:00-18:00')],
    },
  ],
};

/**
 * Leaves 06/05/2026 as the only grid day with a free slot: the first day is full in both slots,
 * and 07/05/2026 is not in this grid. The calendar and flat lists still offer all three days, so a
 * rule that read them instead would pick 05/05/2026.
 */
const MORNING_FULL_EVERYWHERE = {
  ...GRID_ANSWER,
  dtmsDeliveryDateTimeList: [
    { deliveryDate: '05/05/2026', deliveryTimeList: [full('10:00-13:00'), full('14:00-18:00')] },
    { deliveryDate: '06/05/2026', deliveryTimeList: [full('10:00-13:00'), open('14:00-18:00')] },
  ],
};

// The spacing of an expected slot tells where it came from. A slot picked from the grid is spaced,
// "14:00 - 18:00", because `availableSlots` rewrites the names; one from the calendar or flat
// lists stays as sent, "14:00-18:00".
describe('the default date and slot', () => {
  // In the earliest-day row the flat list starts the search at 06/05/2026; the calendar's second
  // entry, 04/05/2026, is earlier, so `position` becomes 1 and the slot is that day's
  // "14:00-18:00". In the holiday row the cart's 06/05/2026 is not among the free days, so the day
  // and slot are both replaced and `picked` turns true. Express click and collect is not an
  // address mode, so it gets `dtms: false` although the answer switches the grid on.
  test.each([
    {
      name: 'grid: the first day with a free slot, and that slot, spaced',
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: HOME,
      plan: { kind: 'post', date: '05/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: 'grid: a first day without any free slot is passed over',
      answer: { ...MORNING_FULL_EVERYWHERE, enableDTMS: true },
      inputs: HOME,
      plan: { kind: 'post', date: '06/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: 'grid switched on by the setting when the answer has no switch',
      answer: GRID_ANSWER,
      inputs: { ...HOME, dtmsSetting: true },
      plan: { kind: 'post', date: '05/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: "grid: the cart's 10:00 - 13:00 matches the grid's 10:00-13:00 and is kept",
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: { ...HOME, deliveryDateStr: '07/05/2026', deliveryTime: '14:00 - 18:00' },
      plan: { kind: 'post', date: '07/05/2026', slot: '14:00 - 18:00', picked: false, dtms: true },
    },
    {
      name: "grid: the cart's slot that is no longer free gives way to the day's first free one",
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: { ...HOME, deliveryDateStr: '05/05/2026', deliveryTime: '10:00 - 13:00' },
      plan: { kind: 'post', date: '05/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: "grid: the cart's holiday gives way to the first free day",
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: { ...HOME, deliveryDateStr: '06/05/2026', deliveryTime: '14:00-18:00' },
      plan: { kind: 'post', date: '05/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: 'no grid: the earliest day of the calendar list, before the flat list',
      answer: {
        deliveryDateList: ['06/05/2026', '04/05/2026'],
        deliveryTimeslotList: ['10:00-13:00', '14:00-18:00'],
        newDeliveryDateTimeList: [
          { deliveryDate: '06/05/2026', deliveryTimeList: ['10:00-13:00'] },
          { deliveryDate: '04/05/2026', deliveryTimeList: ['14:00-18:00'] },
        ],
      },
      inputs: HOME,
      plan: { kind: 'post', date: '04/05/2026', slot: '14:00-18:00', picked: true, dtms: false },
    },
    {
      name: 'no grid, only the flat lists: their first entries',
      answer: { deliveryDateList: ['05/05/2026', '06/05/2026'], deliveryTimeslotList: ['10:00-13:00'] },
      inputs: HOME,
      plan: { kind: 'post', date: '05/05/2026', slot: '10:00-13:00', picked: true },
    },
    {
      name: "the flat lists: the cart's still-offered choice wins and is not marked as a default",
      answer: {
        deliveryDateList: ['05/05/2026', '06/05/2026'],
        deliveryTimeslotList: ['10:00-13:00', '14:00-18:00'],
      },
      inputs: { ...HOME, deliveryDateStr: '06/05/2026', deliveryTime: '14:00-18:00' },
      plan: { kind: 'post', date: '06/05/2026', slot: '14:00-18:00', picked: false },
    },
    {
      name: 'the flat lists: a cart day no longer offered gives way to the first day and slot',
      answer: { deliveryDateList: ['05/05/2026'], deliveryTimeslotList: ['10:00-13:00'] },
      inputs: { ...HOME, deliveryDateStr: '01/05/2026', deliveryTime: '10:00-13:00' },
      plan: { kind: 'post', date: '05/05/2026', slot: '10:00-13:00', picked: true },
    },
    {
      name: 'a Macau order ignores the grid switch when the Macau switch is off',
      answer: { ...GRID_ANSWER, enableDTMS: true, enableMacauDTMS: false },
      inputs: { ...HOME, isMacauHomeDeliveryOrder: true },
      plan: { kind: 'post', date: '05/05/2026', slot: '10:00-13:00', picked: true, dtms: false },
    },
    {
      name: 'a Macau order takes the grid when the Macau switch is on, whatever the grid switch',
      answer: { ...GRID_ANSWER, enableDTMS: false, enableMacauDTMS: true },
      inputs: { ...HOME, isMacauHomeDeliveryOrder: true },
      plan: { kind: 'post', date: '05/05/2026', slot: '14:00 - 18:00', picked: true, dtms: true },
    },
    {
      name: 'nothing offered: a reload without a post',
      answer: {},
      inputs: HOME,
      plan: { kind: 'reload' },
    },
    {
      name: 'express click and collect: the flag, never a post',
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: {
        ...HOME,
        mode: 'CLICK_COLLECT_EXPRESS',
        deliveryDateStr: '05/05/2026',
        deliveryTime: '10:00-13:00',
      },
      plan: { kind: 'reloadWithFlag', picked: false, dtms: false },
    },
    ...['FLASH_DELIVERY', 'SF_DELIVERY', 'SF_PICKUP_STORE'].map((mode) => ({
      name: `${mode}: a reload, no date posted`,
      answer: { ...GRID_ANSWER, enableDTMS: true },
      inputs: { ...HOME, mode },
      plan: { kind: 'reload' },
    })),
  ])('$name', ({ answer, inputs, plan }) => {
    // `toEqual` treats a key holding undefined as absent, so rows without `dtms` also accept
    // `dtms: undefined`, which means the flag stays as it is. A stricter comparison would fail the
    // rows with only flat lists.
    expect(planDefaultDateTime(answer, inputs)).toEqual(plan);
  });

  test('an answer that is no record posts nothing and reloads', () => {
    // Anything but a record is read as an empty answer, so with no date in the cart either there
    // is nothing to post.
    expect(planDefaultDateTime(undefined, HOME)).toEqual({ kind: 'reload' });
  });
});

describe('the default store', () => {
  const store = (group: string, storeNumber: string) => ({
    group,
    storeNumber,
    name: `Store ${storeNumber}`,
  });
  // Group rank beats list order: in the first row store 2 of KLN leads the list, yet store 1 of HK
  // wins. Within a group the order of the list decides, so 1 comes before 4 and 2 before 5.
  test.each([
    {
      name: 'HK first',
      stores: [store('KLN', '2'), store('NT', '3'), store('HK', '1'), store('HK', '4')],
      number: '1',
    },
    { name: 'then KLN', stores: [store('NT', '3'), store('KLN', '2'), store('KLN', '5')], number: '2' },
    { name: 'then any other group', stores: [store('MO', '6'), store('NT', '3')], number: '6' },
    { name: 'none without stores', stores: [], number: undefined },
  ])('$name', ({ stores, number }) => {
    expect(defaultStoreOf({ posInfo: stores })?.storeNumber).toBe(number);
  });
});

describe('the default address', () => {
  // Shipping is on unless a row turns it off, as for A3, which is a default address but must not
  // be posted.
  const saved = (id: string, isDefaultAddress: boolean, isShippingAddress = true) => ({
    id,
    isDefaultAddress,
    isShippingAddress,
    isIncompleteAddress: false,
  });
  // The incomplete variant of this address, spread in a later row, shows that an id alone does not
  // let the cart skip the address step.
  const complete = { id: 'A1', isIncompleteAddress: false, isShippingAddress: true, isContactAddress: false };
  // With a single saved address its id is added after the filtered defaults, so a default shipping
  // A1 gives ["A1", "A1"], and a non-default one would be posted once. With several, only default
  // shipping addresses remain: A1 is no default and A3 is not for shipping, leaving A2. The cart
  // date then sets exactly one of two flags: without a date `dateStepNow`, with one
  // `clearDefaultDate`. A known address empties the ids but leaves those flags to the date.
  test.each([
    {
      name: 'the cart has a complete address',
      cartAddress: complete,
      addresses: [],
      plan: { kind: 'dateStep' },
    },
    {
      name: 'saved addresses not loaded',
      cartAddress: undefined,
      addresses: undefined,
      plan: { kind: 'wait' },
    },
    { name: 'no saved address', cartAddress: undefined, addresses: [], plan: { kind: 'wait' } },
    {
      name: 'one complete address: posted twice when it is the default, as the server expects',
      cartAddress: undefined,
      addresses: [saved('A1', true)],
      plan: { kind: 'post', addressIds: ['A1', 'A1'], dateStepNow: false, clearDefaultDate: false },
    },
    {
      name: 'several: the default shipping address, and the date step at once without a cart date',
      cartAddress: { ...complete, isIncompleteAddress: true },
      addresses: [saved('A1', false), saved('A2', true), saved('A3', true, false)],
      plan: { kind: 'post', addressIds: ['A2'], dateStepNow: true, clearDefaultDate: false },
    },
    {
      name: 'several with a cart date: the default-date flag is cleared',
      cartAddress: undefined,
      cartDeliveryDateStr: '05/05/2026',
      addresses: [saved('A1', false), saved('A2', true)],
      plan: { kind: 'post', addressIds: ['A2'], dateStepNow: false, clearDefaultDate: true },
    },
    {
      name: 'an address already set is not posted again',
      cartAddress: undefined,
      addressSet: true,
      addresses: [saved('A1', false), saved('A2', true)],
      plan: { kind: 'post', addressIds: [], dateStepNow: true, clearDefaultDate: false },
    },
  ])('$name', ({ cartAddress, addresses, plan, ...rest }) => {
    // Only some rows name a cart date or `addressSet`, so both are read from `rest` and fall back
    // to no date and no address set.
    const inputs = {
      cartAddress,
      addresses,
      cartDeliveryDateStr: (rest as { cartDeliveryDateStr?: string }).cartDeliveryDateStr ?? '',
      addressSet: (rest as { addressSet?: boolean }).addressSet ?? false,
    };
    expect(planDefaultAddress(inputs)).toEqual(plan);
  });
});
