/*
 * Runs the date section through a table of carts and checks its title, arrow, date text, slot,
 * mask and the navigation a press causes. A row goes through `renderDate`, which lays the row's
 * props over neutral defaults and renders with its cart and settings; one shared test body then
 * reads the result by test id. Cases that don't fit the table have tests of their own: the absent
 * section, the flash tag image, and the default-slot hint with its order of calls. Rows that set
 * no date or slot rely on the ones `cartOf` fills in, so the expected values must agree with
 * those.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DeliveryDateTimeModule, type DeliveryDateTimeModuleProps } from './DeliveryDateTimeModule';
import { cartOf, label, renderSection, type SectionSetting } from './testing/sectionHarness';

/**
 * Rows depend on two fields here: the incomplete-address row spreads this object and flips
 * `isIncompleteAddress`, and the row before a store is chosen reuses it because its `title` marks
 * it as a member's address.
 */
const ADDRESS = {
  id: '8796158132247',
  title: 'Ms',
  firstName: 'Chloe',
  line1: 'Flat 12B',
  isIncompleteAddress: false,
};
const STORE = { code: '0012', description: 'Velmor Central', group: 'HK', address: { line1: 'Shop G12' } };
// A chosen store is the cart's delivery address; a store's address has no title.
const STORE_ADDRESS = { id: 'addr-0012', line1: 'Shop G12' };
const POINT = { code: '852KAL', description: 'S.F. Store Jordan', address: { line1: 'G/F, 18 Jordan Road' } };
const POINT_ADDRESS = { id: 'sf-852KAL', line1: 'G/F, 18 Jordan Road' };
/**
 * Day first: 3 May 2026 is a Sunday, while 5 March would be a Thursday, so the weekday pins the
 * order. Navigation parameters carry the same day without the weekday.
 */
const DATE = '03/05/2026 (Sun)';
/**
 * The keys must equal the names the component passes to `getMessage`; the values are what the
 * flash row and the tag image test look for.
 */
const FLASH_MESSAGES = {
  DELIVERY_MODE_FLASH_DELIVERY_TAG: '/media/content/flash-delivery-tag.png',
  DELIVERY_TIMESLOT_FLASH_DELIVERY_DESCRIPTION: 'Delivered within 3 hours of payment',
};

interface Row {
  name: string;
  cart: Record<string, unknown>;
  /**
   * The cart is left out because `renderDate` takes it as its own argument and merges the two for
   * the harness.
   */
  setting?: Omit<SectionSetting, 'cart'>;
  props?: Partial<DeliveryDateTimeModuleProps>;
  title: string;
  arrow: boolean;
  /** The date or note text, and the slot when there is one. */
  date: string;
  /**
   * Undefined skips the slot check, as the flash and note bodies have no slot element. An empty
   * string still requires the element to be there, as for click and collect.
   */
  slot?: string;
  masked: boolean;
  /**
   * The parameters are compared with `toMatchObject`, so the real call may carry more than is
   * listed. A row without a target expects the press to navigate nowhere.
   */
  target?: [route: string, params: Record<string, unknown>];
}

/**
 * The slot travels in the cart's own form, not the displayed one: `10:00AM-02:00PM` goes to the
 * next screen while the section shows `10:00-14:00`.
 */
const homeTarget = (route: string, slot = '10:00AM-02:00PM'): Row['target'] => [
  route,
  {
    store: {},
    deliveryDate: '03/05/2026',
    deliveryTimeslot: slot,
    currentDeliveryMode: 'HomeDelivery',
    isSelectedAddress: false,
  },
];

/**
 * The slots tell the display forms apart. `10:00AM-02:00PM` becomes `10:00-14:00`; with the
 * delivery-time service switched on, `19:00-22:00` gains blanks and reads `19:00 - 22:00`; express
 * keeps the blanks it came with, so `07:00PM - 10:00PM` gives `19:00 - 22:00`; and `12:30AM` must
 * turn into `00:30`, not `12:30`. An arrow doesn't imply a target: courier pick-up shows one and
 * leads nowhere.
 */
const rows: Row[] = [
  {
    name: 'home delivery: the slot in 24-hour form, the calendar',
    cart: cartOf({ frontendDeliveryMode: 'HomeDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Timeslot',
    arrow: true,
    date: `${DATE} `,
    slot: '10:00-14:00',
    masked: false,
    target: homeTarget('CheckOutWithCalendar'),
  },
  {
    name: 'home delivery after a default slot of the delivery-time service: its grid',
    cart: cartOf({ frontendDeliveryMode: 'HomeDelivery', deliveryAddress: ADDRESS }),
    props: { isTurnedOnDTMS: true },
    title: 'Delivery Timeslot',
    arrow: true,
    date: `${DATE} `,
    slot: '10:00-14:00',
    masked: false,
    target: homeTarget('CheckOutWithDTMSDateTimeSlot'),
  },
  {
    name: 'the delivery-time service on: a blank each side of the hyphen',
    cart: cartOf({
      frontendDeliveryMode: 'HomeDelivery',
      deliveryAddress: ADDRESS,
      deliveryTime: '19:00-22:00',
    }),
    setting: { delivery: { ENABLE_DTMS_DATE_TIME_LIST: true } },
    title: 'Delivery Timeslot',
    arrow: true,
    date: `${DATE} `,
    slot: '19:00 - 22:00',
    masked: false,
    target: homeTarget('CheckOutWithCalendar', '19:00-22:00'),
  },
  {
    name: 'a Macau order without the service for Macau: 24-hour form',
    cart: cartOf({
      frontendDeliveryMode: 'HomeDelivery',
      deliveryAddress: ADDRESS,
      isMacauHomeDeliveryOrder: true,
      deliveryTime: '09:00AM-12:00PM',
    }),
    setting: { delivery: { ENABLE_DTMS_DATE_TIME_LIST: true } },
    title: 'Delivery Timeslot',
    arrow: true,
    date: `${DATE} `,
    slot: '09:00-12:00',
    masked: false,
    target: homeTarget('CheckOutWithCalendar', '09:00AM-12:00PM'),
  },
  {
    name: 'home delivery to an incomplete address: masked, no arrow, no press',
    cart: cartOf({
      frontendDeliveryMode: 'HomeDelivery',
      deliveryAddress: { ...ADDRESS, isIncompleteAddress: true },
    }),
    title: 'Delivery Timeslot',
    arrow: false,
    date: `${DATE} `,
    slot: '10:00-14:00',
    masked: true,
  },
  {
    name: 'express delivery: date and slot, no arrow, no press',
    cart: cartOf({
      frontendDeliveryMode: 'ExpressDelivery',
      deliveryAddress: ADDRESS,
      deliveryTime: '07:00PM - 10:00PM',
    }),
    title: 'Delivery Timeslot',
    arrow: false,
    date: `${DATE} `,
    slot: '19:00 - 22:00',
    masked: false,
  },
  {
    name: 'flash delivery: the flash description',
    cart: cartOf({ frontendDeliveryMode: 'FlashDelivery', deliveryAddress: ADDRESS }),
    setting: { messages: FLASH_MESSAGES },
    title: 'Delivery Timeslot',
    arrow: false,
    date: 'Delivered within 3 hours of payment',
    masked: false,
  },
  {
    name: 'courier delivery: its note',
    cart: cartOf({ frontendDeliveryMode: 'SFDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Date',
    arrow: false,
    date: 'S.F. Express will deliver your order within 2-3 business days.',
    masked: false,
  },
  {
    name: 'courier pick-up: its note under an arrow that leads nowhere',
    cart: cartOf({
      frontendDeliveryMode: 'SFPickupStore',
      oxaStoreData: POINT,
      deliveryAddress: POINT_ADDRESS,
    }),
    title: 'Delivery Timeslot',
    arrow: true,
    date: 'Your order will be ready at the S.F. Pick-up Point within 2-3 business days. S.F. Express will notify you by SMS.',
    masked: false,
  },
  {
    name: 'click and collect at a chosen store: the calendar without a slot',
    cart: cartOf({
      frontendDeliveryMode: 'ClickCollect',
      oxaStoreData: STORE,
      deliveryAddress: STORE_ADDRESS,
    }),
    title: 'Collection Date',
    arrow: true,
    date: `${DATE} `,
    slot: '',
    masked: false,
    target: [
      'CheckOutWithCalendar',
      {
        store: STORE,
        deliveryDate: '03/05/2026',
        deliveryTimeslot: '',
        currentDeliveryMode: 'ClickCollect',
        isSelectedAddress: false,
      },
    ],
  },
  {
    name: 'click and collect before a store is chosen (the address has a title): masked',
    cart: cartOf({ frontendDeliveryMode: 'ClickCollect', deliveryAddress: ADDRESS }),
    title: 'Collection Date',
    arrow: true,
    date: `${DATE} `,
    slot: '',
    masked: true,
  },
  {
    name: 'express click and collect running all day: the slot in 24-hour form, no press',
    cart: cartOf({
      frontendDeliveryMode: 'ClickCollectExpress',
      oxaStoreData: STORE,
      deliveryAddress: STORE_ADDRESS,
      deliveryTime: '12:30AM-02:00AM',
    }),
    setting: { enableFullDayCCE: true },
    title: 'Collection Date & Time',
    arrow: false,
    date: `${DATE} `,
    slot: '00:30-02:00',
    masked: false,
  },
  {
    name: 'no mode and no address: open, yet leading nowhere',
    cart: cartOf({}),
    title: 'Delivery Timeslot',
    arrow: false,
    date: `${DATE} `,
    slot: '10:00-14:00',
    masked: false,
  },
];

/**
 * With `isSelectedDefaultDateTime` false, a press leaves the clearing callback alone, so the table
 * rows test navigation without it.
 */
const DEFAULT_PROPS: DeliveryDateTimeModuleProps = {
  screenName: 'CheckoutScreen',
  isSelectedDefaultDateTime: false,
  isTurnedOnDTMS: false,
  setIsSelectedDefaultDateTimeCallback: () => undefined,
};

/**
 * Spread order matters: the mock replaces the default callback, and `props` come last so that a
 * test can override anything. No caller passes its own callback, so `clearHint` is the one the
 * component receives.
 */
function renderDate(cart: Record<string, unknown>, setting: Row['setting'] = {}, props: Row['props'] = {}) {
  const clearHint = jest.fn();
  const view = renderSection(
    <DeliveryDateTimeModule {...DEFAULT_PROPS} setIsSelectedDefaultDateTimeCallback={clearHint} {...props} />,
    { cart, ...setting },
  );
  return { ...view, clearHint };
}

describe('DeliveryDateTimeModule', () => {
  it.each(rows)('$name', (row) => {
    const view = renderDate(row.cart, row.setting, row.props);
    expect(view.getByTestId(label.text('_renderHeaderTitle'))).toHaveTextContent(row.title);
    // The button must exist with or without an arrow, since `getByTestId` throws otherwise; the
    // image inside it is what tells the two apart.
    const arrow = within(view.getByTestId(label.button('_renderHeaderImgBtn'))).UNSAFE_queryAllByType(Image);
    expect(arrow.length > 0).toBe(row.arrow);
    // The slot's text is nested in the date's, so the outer element holds both: `03/05/2026 (Sun)
    // ` plus `10:00-14:00`. `trim` drops the blank left over when the slot is empty.
    expect(view.getByTestId(label.text('deliveryDate'))).toHaveTextContent(
      `${row.date}${row.slot ?? ''}`.trim(),
    );
    if (row.slot !== undefined)
      expect(view.getByTestId(label.text('deliveryTimeslot'))).toHaveTextContent(row.slot);
    expect(view.queryByTestId('DeliveryDateTimeMask') !== null).toBe(row.masked);

    // The query allows for several matches; the section's own `Pressable` is outermost and so
    // comes first.
    fireEvent.press(view.getAllByTestId(label.button('_renderHeaderBtn'))[0]);
    if (row.target) {
      expect(view.navigate).toHaveBeenCalledTimes(1);
      expect(view.navigate.mock.calls[0][0]).toBe(row.target[0]);
      expect(view.navigate.mock.calls[0][1]).toMatchObject(row.target[1]);
    } else {
      // Holds both when the section has no press handler and when its handler finds no target to
      // open.
      expect(view.navigate).not.toHaveBeenCalled();
    }
  });

  // The same mode as the all-day row, but without `enableFullDayCCE`. The outer button is missing
  // because the component renders nothing at all.
  it('is absent for express click and collect that does not run all day', () => {
    const view = renderDate(cartOf({ frontendDeliveryMode: 'ClickCollectExpress', oxaStoreData: STORE }));
    expect(view.queryByTestId(label.button('_renderHeaderBtn'))).toBeNull();
  });

  it('flash delivery shows the tag image its app message names', () => {
    const view = renderDate(cartOf({ frontendDeliveryMode: 'FlashDelivery', deliveryAddress: ADDRESS }), {
      messages: FLASH_MESSAGES,
    });
    // The calendar icon is an image too, so all sources are gathered and one of them has to match.
    const sources = view.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The pattern is anchored at its end alone: the media host may vary, while the path and the
    // `isApp=true` query may not.
    expect(sources).toContainEqual({
      uri: expect.stringMatching(/\/media\/content\/flash-delivery-tag\.png\?isApp=true$/),
    });
  });

  describe('the default-slot hint', () => {
    const HINT = label.text('DeliveryTimeslotToolTip');

    it.each([
      [
        'home delivery',
        cartOf({ frontendDeliveryMode: 'HomeDelivery', deliveryAddress: ADDRESS }),
        'CheckOutWithCalendar',
      ],
      [
        'click and collect',
        cartOf({ frontendDeliveryMode: 'ClickCollect', oxaStoreData: STORE, deliveryAddress: STORE_ADDRESS }),
        'CheckOutWithCalendar',
      ],
    ])('shows for %s, and a press clears it before opening the date step', (_, cart, route) => {
      const view = renderDate(cart, {}, { isSelectedDefaultDateTime: true });
      expect(view.getByTestId(HINT)).toHaveTextContent(
        'The next available timeslot has been selected for you.',
      );
      fireEvent.press(view.getAllByTestId(label.button('_renderHeaderBtn'))[0]);
      expect(view.clearHint).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks from one counter, so the two orders can be compared.
      // Clearing has to come before navigation.
      expect(view.clearHint.mock.invocationCallOrder[0]).toBeLessThan(
        view.navigate.mock.invocationCallOrder[0],
      );
      expect(view.navigate.mock.calls[0][0]).toBe(route);
    });

    // The express click and collect case needs `enableFullDayCCE`: without it the whole section is
    // absent, and the check for a missing hint would pass for the wrong reason.
    it.each([
      ['flash delivery', cartOf({ frontendDeliveryMode: 'FlashDelivery', deliveryAddress: ADDRESS }), {}],
      ['express delivery', cartOf({ frontendDeliveryMode: 'ExpressDelivery', deliveryAddress: ADDRESS }), {}],
      [
        'express click and collect',
        cartOf({
          frontendDeliveryMode: 'ClickCollectExpress',
          oxaStoreData: STORE,
          deliveryAddress: STORE_ADDRESS,
        }),
        { enableFullDayCCE: true },
      ],
    ])('never shows for %s', (_, cart, setting) => {
      // The page's flag is on here, so it is the mode that has to keep the hint away.
      const view = renderDate(cart, setting, { isSelectedDefaultDateTime: true });
      expect(view.queryByTestId(HINT)).toBeNull();
    });
  });
});
