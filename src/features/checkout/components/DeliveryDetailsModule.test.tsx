/*
 * Checks the details section against a table of carts: the title, the arrow, the exact list of
 * texts and where a press leads. The whole row is handed to `renderSection` as its setting, so
 * `cart`, `enableFullDayCCE` and `language` are harness options as well as table columns and must
 * keep those names. One shared test body renders a row once and presses two parts of its header in
 * turn. Separate tests cover the add control, which has a target of its own, and a cart whose
 * delivery date can't be read.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Language } from '@core/i18n/languages';

import { DeliveryDetailsModule } from './DeliveryDetailsModule';
import { cartOf, label, renderSection } from './testing/sectionHarness';

/**
 * Several fields are set so that a mix-up would show: `mobilePhone` is displayed while `phone` is
 * merely passed on, `lastName` stays out of the name line, and the empty `line3` must not produce
 * a blank line.
 */
const ADDRESS = {
  id: '8796158132247',
  title: 'Ms',
  firstName: 'Chloe',
  lastName: 'Chan',
  line1: 'Flat 12B, Tower 2',
  line2: 'The Harbourside',
  line3: '',
  districtText: 'Yau Tsim Mong',
  mobilePhone: '+852 91234567',
  phone: '+852 21234567',
  isShippingAddress: true,
  isContactAddress: false,
  isIncompleteAddress: false,
};
/**
 * `name` and `description` differ on purpose in the expected result: the section shows
 * `description`, and the `|EN` suffix of `name` must not appear.
 */
const STORE = {
  code: '0012',
  name: 'Velmor Central|EN',
  description: 'Velmor Central - Shop G12, The Landmark',
  group: 'HK',
  address: { id: 'addr-0012', line1: "Shop G12, The Landmark, 15 Queen's Road Central" },
};
const STORE_ADDRESS = { id: 'addr-0012', line1: "Shop G12, The Landmark, 15 Queen's Road Central" };
/**
 * The carets are markers to be removed. The address `G/F, 18 Jordan^ Road, Jordan^852KAL` should
 * read `G/F, 18 Jordan Road, Jordan`, losing the code at its end; the hours lose the leading
 * `^en^`, and the caret between the two day ranges becomes a blank.
 */
const POINT = {
  code: '852KAL',
  description: 'S.F. Store Jordan',
  address: { line1: 'G/F, 18 Jordan^ Road, Jordan^852KAL' },
  openingHours: { code: '^en^Mon-Sat 09:00-21:00^Sun 10:00-18:00' },
};

interface Row {
  name: string;
  cart: Record<string, unknown>;
  enableFullDayCCE?: boolean;
  language?: Language;
  title: string;
  arrow: boolean;
  /**
   * The full list in display order, since it is compared with `toEqual`.
   */
  texts: string[];
  /** Where a press on the section leads; nothing when it stays. */
  target?: [route: string, params: Record<string, unknown>];
}

/**
 * `mode` is spread last so that it overrides the two false flags: `{ isExpressDelivery: true }`
 * leaves `isSFExpressDelivery` false. The empty `line3` is still passed on, although it is not
 * displayed.
 */
const ADDRESS_TARGET = (mode: Record<string, boolean>): Row['target'] => [
  'CheckOutWithDeliveryAddress',
  {
    id: ADDRESS.id,
    line1: ADDRESS.line1,
    line2: ADDRESS.line2,
    line3: '',
    phone: ADDRESS.phone,
    mobilePhone: ADDRESS.mobilePhone,
    title: 'Ms',
    firstName: 'Chloe',
    lastName: 'Chan',
    deliveryDate: '03/05/2026',
    deliveryTimeslot: '10:00AM-02:00PM',
    isShippingAddress: true,
    isContactAddress: false,
    isIncompleteAddress: false,
    isExpressDelivery: false,
    isSFExpressDelivery: false,
    ...mode,
  },
];
/**
 * The name line, two address lines, the district and the mobile number: five texts, as the empty
 * third line is left out.
 */
const ADDRESS_TEXTS = ['Ms Chloe', 'Flat 12B, Tower 2', 'The Harbourside', 'Yau Tsim Mong', '+852 91234567'];
const ADD_TEXTS = ['Add New Delivery Address'];

/**
 * Rows without a `language` expect English, so they rely on the harness default. The two express
 * rows differ in `enableFullDayCCE` alone, which changes the title from `Express Pickup Store` to
 * `Pickup Store` and leaves the text and the missing arrow as they were. An incomplete address
 * must give the same result as no address.
 */
const rows: Row[] = [
  {
    name: 'home delivery to a complete address',
    cart: cartOf({ frontendDeliveryMode: 'HomeDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Details',
    arrow: true,
    texts: ADDRESS_TEXTS,
    target: ADDRESS_TARGET({}),
  },
  {
    name: 'no mode with a complete address',
    cart: cartOf({ deliveryAddress: ADDRESS }),
    title: 'Delivery Details',
    arrow: true,
    texts: ADDRESS_TEXTS,
    target: ADDRESS_TARGET({}),
  },
  {
    name: 'express delivery',
    cart: cartOf({ frontendDeliveryMode: 'ExpressDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Details',
    arrow: true,
    texts: ADDRESS_TEXTS,
    target: ADDRESS_TARGET({ isExpressDelivery: true }),
  },
  {
    name: 'courier delivery',
    cart: cartOf({ frontendDeliveryMode: 'SFDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Details',
    arrow: true,
    texts: ADDRESS_TEXTS,
    target: ADDRESS_TARGET({ isSFExpressDelivery: true }),
  },
  {
    name: 'the name line in Chinese: first name, then title',
    cart: cartOf({ frontendDeliveryMode: 'HomeDelivery', deliveryAddress: ADDRESS }),
    language: 'TC',
    title: '送貨詳情',
    arrow: true,
    texts: ['Chloe Ms', ...ADDRESS_TEXTS.slice(1)],
    target: ADDRESS_TARGET({}),
  },
  {
    name: 'click and collect, "CCE" counted as such',
    cart: cartOf({ frontendDeliveryMode: 'CCE', oxaStoreData: STORE, deliveryAddress: STORE_ADDRESS }),
    title: 'Pickup Store',
    arrow: true,
    texts: [STORE.description],
    target: ['CheckoutStoreSelector', { deliveryDate: '03/05/2026', store: STORE }],
  },
  {
    name: 'click and collect',
    cart: cartOf({
      frontendDeliveryMode: 'ClickCollect',
      oxaStoreData: STORE,
      deliveryAddress: STORE_ADDRESS,
    }),
    title: 'Pickup Store',
    arrow: true,
    texts: [STORE.description],
    target: ['CheckoutStoreSelector', { deliveryDate: '03/05/2026', store: STORE }],
  },
  {
    name: 'express click and collect',
    cart: cartOf({ frontendDeliveryMode: 'ClickCollectExpress', oxaStoreData: STORE }),
    title: 'Express Pickup Store',
    arrow: false,
    texts: [STORE.description],
  },
  {
    name: 'express click and collect running all day',
    cart: cartOf({ frontendDeliveryMode: 'ClickCollectExpress', oxaStoreData: STORE }),
    enableFullDayCCE: true,
    title: 'Pickup Store',
    arrow: false,
    texts: [STORE.description],
  },
  {
    name: 'a courier pick-up point, its address and hours without the markers',
    cart: cartOf({ frontendDeliveryMode: 'SFPickupStore', oxaStoreData: POINT }),
    title: 'S.F. Pick-up Point',
    arrow: true,
    texts: ['S.F. Store Jordan', 'G/F, 18 Jordan Road, Jordan', 'Mon-Sat 09:00-21:00 Sun 10:00-18:00'],
    target: ['CheckoutSFStoreSelector', { store: POINT, isOneLevelBackOnly: true }],
  },
  {
    name: 'flash delivery to a complete address: no arrow, no press',
    cart: cartOf({ frontendDeliveryMode: 'FlashDelivery', deliveryAddress: ADDRESS }),
    title: 'Delivery Details',
    arrow: false,
    texts: ADDRESS_TEXTS,
  },
  {
    name: 'flash delivery without an address',
    cart: cartOf({ frontendDeliveryMode: 'FlashDelivery' }),
    title: 'Delivery Address',
    arrow: false,
    texts: ADD_TEXTS,
  },
  {
    name: 'an address flagged incomplete counts as none',
    cart: cartOf({
      frontendDeliveryMode: 'HomeDelivery',
      deliveryAddress: { ...ADDRESS, isIncompleteAddress: true },
    }),
    title: 'Delivery Address',
    arrow: false,
    texts: ADD_TEXTS,
  },
];

/**
 * Looks for the image inside the button, because the button itself has to be present even when no
 * arrow is drawn.
 */
const arrowShown = (view: ReturnType<typeof renderSection>) =>
  within(view.getByTestId(label.button('_renderHeaderImgBtn'))).UNSAFE_queryAllByType(Image).length > 0;

describe('DeliveryDetailsModule', () => {
  it.each(rows)('$name', (row) => {
    const view = renderSection(<DeliveryDetailsModule screenName="CheckoutScreen" />, row);
    expect(view.getByTestId(label.text('_renderHeaderTitle'))).toHaveTextContent(row.title);
    expect(arrowShown(view)).toBe(row.arrow);
    // Each of these texts has a single expression as its child, so `children` is the plain string.
    // Comparing the whole array fixes number and order, and an extra blank line would fail.
    const texts = view
      .getAllByTestId(label.text('CheckOutWithDeliveryAddress'))
      .map((text) => text.props.children);
    expect(texts).toEqual(row.texts);

    // The section, its title and its arrow lead to the same place.
    for (const id of ['_renderHeaderTitle', '_renderHeaderImgBtn']) {
      // One render serves both presses; without the reset, the second `toHaveBeenCalledTimes(1)`
      // would count two calls.
      view.navigate.mockClear();
      // The title is found by a text id and the arrow by a button id, hence the two label helpers.
      const target =
        id === '_renderHeaderTitle' ? view.getByTestId(label.text(id)) : view.getByTestId(label.button(id));
      // `fireEvent.press` climbs from the element to the nearest enabled handler, so the header or
      // the section around it may be the one that answers.
      fireEvent.press(target);
      if (row.target) {
        expect(view.navigate).toHaveBeenCalledTimes(1);
        expect(view.navigate.mock.calls[0][0]).toBe(row.target[0]);
        expect(view.navigate.mock.calls[0][1]).toMatchObject(row.target[1]);
      } else {
        // This includes the rows that show the add control: pressing the header there must not
        // open the control's target.
        expect(view.navigate).not.toHaveBeenCalled();
      }
    }
  });

  // The last column is the expected courier flag. These carts have a mode but no address, which is
  // what brings up the add control.
  it.each([
    ['flash delivery', 'FlashDelivery', false],
    ['home delivery', 'HomeDelivery', false],
    ['courier delivery', 'SFDelivery', true],
  ])('the add control of %s opens the address choice with only the mode', (_, mode, sf) => {
    const view = renderSection(<DeliveryDetailsModule screenName="CheckoutScreen" />, {
      cart: cartOf({ frontendDeliveryMode: mode }),
    });
    fireEvent.press(view.getByText('Add New Delivery Address'));
    // Unlike the `toMatchObject` in the table test, this compares the whole object, so an address
    // field with a value would fail it.
    expect(view.navigate).toHaveBeenCalledWith('CheckOutWithDeliveryAddress', {
      isExpressDelivery: false,
      isSFExpressDelivery: sf,
    });
  });

  it('a cart without a delivery day passes an empty date', () => {
    // Built by hand rather than with `cartOf`, so that `deliveryDate` can be text that is no date.
    // The route must then get an empty string and not `soon`.
    const view = renderSection(<DeliveryDetailsModule screenName="CheckoutScreen" />, {
      cart: { frontendDeliveryMode: 'ClickCollect', oxaStoreData: STORE, deliveryDate: 'soon' },
    });
    fireEvent.press(view.getByTestId(label.text('_renderHeaderTitle')));
    expect(view.navigate).toHaveBeenCalledWith(
      'CheckoutStoreSelector',
      expect.objectContaining({ deliveryDate: '' }),
    );
  });
});
