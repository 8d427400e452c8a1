import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { readOrder } from '@domain/orders/orderRecords';
import { shownText } from '@features/orders/testing/standInOrders';

import { OrderDetailModule } from './OrderDetailModule';

const SCREEN = 'CheckoutThankyou';

const ADDRESS = {
  title: 'Ms',
  firstName: 'Chloe',
  lastName: 'Chan',
  line1: 'Flat 12A',
  line2: '',
  line3: '8 Harbour Road',
  districtText: 'Wan Chai',
  mobilePhone: '91234567',
};
const STORE = {
  code: '0012',
  description: 'Velmor Causeway Bay',
  address: {
    line1: '^0012^ 1 Yee Wo Street',
    line2: '',
    line3: '',
    districtText: 'Causeway Bay',
    phone: '2811 0012',
  },
  openingHours: { code: '^en^Mon-Sun^10:00-21:00' },
};

const order = (fields: Record<string, unknown>) =>
  readOrder({
    code: '30010007',
    created: '2026-12-30 10:12:00',
    deliveryDateStr: '2027-01-02',
    deliveryTime: '14:00-18:00',
    deliveryAddress: ADDRESS,
    cashOrCreditPaidPrice: { value: 338, formattedValue: '$338.00', currencyIso: 'HKD' },
    paymentMode: { code: 'CreditCardFullMPGS', name: 'Card' },
    selectedItemUnitCount: 2,
    estampOrderData: [],
    ...fields,
  });

function draw(
  fields: Record<string, unknown>,
  { secondLayout = false, fullDayCCE = false, redeemed = false } = {},
) {
  storage.setMap(StorageKeys.BU_CONFIG, { CHECKOUT: { ENABLE_NEW_EARN_BURN_POINT: secondLayout } });
  storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { enableFullDayCCE: fullDayCCE });
  render(
    <Provider store={store}>
      <OrderDetailModule orderDetail={order(fields)} isRedeemedProduct={redeemed} screenName={SCREEN} />
    </Provider>,
  );
}

/** Every title and content the rows show, in order. */
const rows = () =>
  screen
    .queryAllByTestId(/^text-CheckoutThankyou-_renderTitleAndContent(Title)?$/)
    .map((node) => shownText(node.props.children));
const hasText = (value: string) => rows().includes(value);

beforeEach(() => {
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.setMap(StorageKeys.APP_CONFIG, { ENABLE_STAFF_DISCOUNT: 'false' });
});

it.each([
  ['PTFULL', 'Points', 'Pay with Vave Club Points'],
  ['PAYME', 'PayMe wallet', 'PayMe'],
  ['Payme', 'PayMe wallet', 'PayMe'],
  ['payme', 'The server name', 'The server name'],
  ['GiftCard', 'Gift card', 'Gift card'],
])('labels the payment code %s as "%s"', (code, name, label) => {
  draw({ deliveryMode: { code: 'HomeDelivery' }, paymentMode: { code, name } });
  expect(hasText(label)).toBe(true);
});

it('shows the date, time, method and address of a home delivery, with the total and items', () => {
  draw({ deliveryMode: { code: 'HomeDelivery', name: 'Home Delivery' } });
  expect(rows()).toEqual(
    expect.arrayContaining([
      '30/12/2026',
      '#30010007',
      '02/01/2027',
      '14:00-18:00',
      'Ms Chloe Chan\nFlat 12A, 8 Harbour Road, Wan Chai\n91234567',
      '$338.00',
      '2 items',
    ]),
  );
  expect(screen.getByTestId(`button-${SCREEN}-ToOrderHistoryDetailBtn`)).toBeTruthy();
});

it('shows "-" as the time of a click-and-collect order and no collection details without full-day collection', () => {
  draw({ deliveryMode: { code: 'ClickCollect' }, oxaStoreData: STORE });
  expect(hasText('-')).toBe(true);
  expect(hasText('14:00-18:00')).toBe(false);
  expect(hasText('Collection Details')).toBe(false);
});

it('shows the collection store of a click-and-collect express order with full-day collection', () => {
  draw(
    {
      deliveryMode: { code: 'ClickCollectExpress' },
      oxaStoreData: STORE,
      deliveryDate: '2027-01-02 02:00:00',
    },
    { fullDayCCE: true },
  );
  expect(hasText('Collection Details')).toBe(true);
  expect(hasText('14:00-18:00')).toBe(true);
  expect(rows().some((row) => row.startsWith('Velmor Causeway Bay\n'))).toBe(true);
});

it('shows the courier note, "2 - 3 days" and the address of a courier delivery', () => {
  draw({ deliveryMode: { code: 'SFDelivery' } });
  expect(rows()).toEqual(
    expect.arrayContaining([
      '2 - 3 days',
      'Courier Tracking no.',
      'Ms Chloe Chan\nFlat 12A, 8 Harbour Road, Wan Chai\n91234567',
    ]),
  );
  expect(hasText('Delivery Time')).toBe(false);
});

it('shows one date column, the assigned store and its caution for a flash delivery', () => {
  draw({ deliveryMode: { code: 'FlashDelivery' }, oxaStoreData: STORE });
  expect(hasText('Delivery Time')).toBe(false);
  expect(rows()).toEqual(
    expect.arrayContaining(['Store assigned for delivery', 'Velmor Causeway Bay', '2811 0012']),
  );
  expect(shownText(screen.getByTestId(`text-${SCREEN}-RelatedStoreNoteText`).props.children)).toBe(
    'Your order will be fulfilled by Velmor Causeway Bay store. Please contact shop staff if you have any questions.',
  );
});

it.each([
  [false, { earnPointType: { pointType: 'VP', points: 0, bonusPoints: 50 } }, ['+50 PTs']],
  [false, { earnPointType: { pointType: 'VP', points: 0, bonusPoints: 0 } }, []],
  [
    true,
    {
      earnPointTypeList: [
        { pointType: 'VP', points: 1000, bonusPoints: 200 },
        { pointType: 'QB', points: 0, bonusPoints: 0 },
        { pointType: 'XX', points: 30 },
      ],
    },
    ['+1200 PTs'],
  ],
])('in the second layout (%s) shows the earned points %j as %j', (secondLayout, fields, figures) => {
  draw({ deliveryMode: { code: 'HomeDelivery' }, ...fields }, { secondLayout });
  const shown = screen
    .queryAllByTestId(/^text-CheckoutThankyou-(VaveClubPoint|QuenbitPoint)CardText$/)
    .map((node) => shownText(node.props.children));
  expect(shown).toEqual(figures);
});

it('opens one stamp tooltip at a time and closes it on a touch outside', () => {
  draw({
    deliveryMode: { code: 'HomeDelivery' },
    estampOrderData: [
      { earnedValue: '2', estampIcon: '' },
      { earnedValue: '', estampIcon: '' },
      { earnedValue: '1', estampIcon: '/media/content/stamp-rose.png' },
    ],
  });
  const figures = screen
    .getAllByTestId(`text-${SCREEN}-EStampCardText`)
    .map((node) => shownText(node.props.children));
  expect(figures).toEqual(['+2 Rewards', '+1 Rewards']);
  const infos = screen.getAllByTestId(`button-${SCREEN}-EStampCardInfoBtn`);
  fireEvent.press(infos[0]);
  fireEvent.press(infos[1]);
  expect(screen.getAllByTestId(`text-${SCREEN}-TooltipText`)).toHaveLength(1);
  fireEvent.press(screen.getByTestId(`button-${SCREEN}-TooltipOutsideBtn`));
  expect(screen.queryByTestId(`text-${SCREEN}-TooltipText`)).toBeNull();
});

it('leads to the order history once gifts were redeemed', () => {
  draw({ deliveryMode: { code: 'HomeDelivery' } }, { redeemed: true });
  expect(screen.getByTestId(`button-${SCREEN}-ToOrderHistoryListBtn`)).toBeTruthy();
  expect(screen.queryByTestId(`button-${SCREEN}-ToOrderHistoryDetailBtn`)).toBeNull();
});
