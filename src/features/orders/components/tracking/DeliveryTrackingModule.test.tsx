import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { store } from '@composition/store/store';
import { GLOBAL_TOAST } from '@common-ui/toast';
import { eventBus } from '@core/events/appEvents';
import * as deepLinks from '@core/navigation/linking/deepLinks';
import * as navigationService from '@core/navigation/navigationService';
import { changeLanguage } from '@core/store/appSlice';
import { readOrder, type Order } from '@domain/orders/orderRecords';
import { systemClipboard } from '@platform/clipboard';
import { standIn } from '@test-utils/standIn';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { shownText, signInAsHenry, standInOrder } from '../../testing/standInOrders';
import { DeliveryTrackingModule } from './DeliveryTrackingModule';
import { TrackingImages } from './trackingImages';

// The timeline over the tracking shapes of henry.lau's orders on the stand-in.
const ROUTE = 'OnlineOrderDetail';
/**
 * The rendered id is made of the element kind, the route name and the component's own id. A query
 * returns an empty list when nothing matches, which lets the tests check for absence.
 */
const texts = (id: string) => screen.queryAllByTestId(`text-${ROUTE}-${id}`);
const textsOf = (id: string) => texts(id).map((node) => shownText(node.props.children));
/**
 * Throws when nothing matches, so a missing button fails at the lookup. Tests for an absent button
 * use queryAllByTestId instead.
 */
const button = (id: string) => screen.getAllByTestId(`button-${ROUTE}-${id}`);

/**
 * Returns the render result, so a test can redraw the same mounted block with another order.
 */
function draw(order: Order | undefined) {
  return render(
    <OnRoute name={ROUTE}>
      <DeliveryTrackingModule orderDetail={order} />
    </OnRoute>,
  );
}

/** The stage icons and connectors in drawing order, by their picture names. */
function pictures(): string[] {
  // Turned round to look up a name by its source. The lookup compares the source value itself, so
  // a photo with a uri source has no name here.
  const names = new Map<unknown, string>(
    Object.entries(TrackingImages).map(([name, source]) => [source, name]),
  );
  // Images come in tree order, which is what makes the lists in the tests meaningful. Unnamed ones
  // are dropped, and so is the arrow, which belongs to the header's toggle and not to a stage.
  return screen.UNSAFE_getAllByType(Image).flatMap((image) => {
    const name = names.get(image.props.source);
    return name && name !== 'arrow' ? [name] : [];
  });
}

/**
 * The title's style is an array, so it is flattened first; the row's own colour comes last in it
 * and wins.
 */
const titleColours = () =>
  texts('deliveryTrackingHeader').map((node) => StyleSheet.flatten(node.props.style).color);

// Later tests rely on this order: a fresh server, then the sign-in, then English, since most
// expectations compare English wording.
beforeAll(async () => {
  await standIn.reset();
  signInAsHenry();
  store.dispatch(changeLanguage({ language: 'EN' }));
});

// Several tests spy on shared objects such as Linking and the navigation service; restoring them
// keeps calls and fake results out of the next test.
afterEach(() => jest.restoreAllMocks());

// An absent field and a null field differ: without any the whole block is missing, while a null
// one still brings the header, with no stage below it.
it('draws nothing for an order without tracking fields, and the header alone for one null field', async () => {
  draw(readOrder({ code: '1' }));
  expect(screen.toJSON()).toBeNull();
  draw(await standInOrder('30017106'));
  expect(textsOf('deliveryTrackingHeaderTitle')).toEqual(['Delivery Tracking']);
  expect(texts('deliveryTrackingHeader')).toHaveLength(0);
});

it('preparing: the current stage in red with its date and text, two grey stages to come', async () => {
  draw(await standInOrder('30017101'));
  expect(textsOf('deliveryTrackingHeader')).toEqual([
    'Preparing Your Order',
    'Out for Delivery',
    'Delivered',
  ]);
  expect(titleColours()).toEqual(['#9D0229', '#B8B8B8', '#B8B8B8']);
  // One date for three stages, because stages to come draw none. The two leading spaces come from
  // the row's template, and the day is matched by pattern while the time is fixed.
  expect(textsOf('deliveryTrackingDateTime')).toEqual([
    expect.stringMatching(/^ {2}\d{4}-\d{2}-\d{2} 09:30:00$/),
  ]);
  // Three icons but two connectors: the last stage has nothing below it to connect to.
  expect(pictures()).toEqual([
    'preparing',
    'dottedLine',
    'deliveringPending',
    'dottedLine',
    'completedPending',
  ]);
  expect(textsOf('deliveryTrackingInfo')).toEqual([
    'We are preparing your order and will let you know once it is on its way.',
  ]);
});

it('on its way at home: a tick and a solid line, the driver card with "-" and the dial button', async () => {
  // The fake must return a promise, since the component attaches a catch to the result of openURL.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw(await standInOrder('30017102'));
  // The solid line is no picture; the map, van and phone are the driver card's.
  expect(pictures()).toEqual([
    'reached',
    'delivering',
    'dottedLine',
    'map',
    'van',
    'phone',
    'completedPending',
  ]);
  expect(titleColours()).toEqual(['#676767', '#9D0229', '#B8B8B8']);
  // The arrival line holds only a dash for this order. The driver's number is a nested text, which
  // shownText joins to its label.
  expect(textsOf('deliveryTrackingInfo')).toEqual([
    'Your order is on its way.',
    'Your driver will arrive soon',
    ' -',
    'Driver ID: VLM-D023',
  ]);
  fireEvent.press(button('deliveringCallDriverBtn')[0]);
  expect(dial).toHaveBeenCalledWith('tel:+8522520 8800');
});

it('cancelled: two rows, the cross in red, and the contact link opens the contact page', async () => {
  // Replaced so that the press goes nowhere and the path it was given can be checked.
  const routed = jest.spyOn(deepLinks, 'handleDeepLink').mockReturnValue(true);
  draw(await standInOrder('30017103'));
  expect(textsOf('deliveryTrackingHeader')).toEqual(['Preparing Your Order', 'Cancelled']);
  expect(titleColours()).toEqual(['#676767', '#EA3D2F']);
  expect(pictures()).toEqual(['reached', 'cross']);
  // Neither stage of a cancelled order is pending, so both carry a date.
  expect(textsOf('deliveryTrackingDateTime')).toHaveLength(2);
  // The sentence is put together from three translations with a space on either side of the link,
  // hence the space before the full stop.
  expect(textsOf('deliveryTrackingInfo')).toEqual([
    'Your order has been cancelled. If you have any questions, please contact us .',
  ]);
  fireEvent.press(texts('deliveryTrackingContactUs')[0]);
  const page = `${standIn.url()}/en/contact-us`;
  // The page address is itself a query value, so it has to be encoded inside the path.
  expect(routed).toHaveBeenCalledWith({
    path: `vave://velmorhk/inappurl/?url=${encodeURIComponent(page)}&title=Contact%20Us`,
    origin: 'app',
  });
});

it('opens the contact page in the language of the app', async () => {
  const routed = jest.spyOn(deepLinks, 'handleDeepLink').mockReturnValue(true);
  draw(await standInOrder('30017114'));
  for (const [language, segment] of [
    ['TC', 'zh-hk'],
    ['SC', 'zh-cn'],
  ] as const) {
    // The block stays mounted while the language changes, so the address must follow the language
    // in force at the press.
    store.dispatch(changeLanguage({ language }));
    fireEvent.press(texts('deliveryTrackingContactUs')[0]);
    // Both presses land on the same spy, so the latest call is the one to look at.
    expect(routed.mock.lastCall?.[0].path).toContain(encodeURIComponent(`/${segment}/contact-us`));
  }
  store.dispatch(changeLanguage({ language: 'EN' }));
});

it.each([
  ['present but null cancelled', '30017104', ['Preparing Your Order']],
  ['both fields null', '30017105', ['Out for Delivery', 'Delivered']],
])('%s: %p', async (_case, code, titles) => {
  draw(await standInOrder(code));
  expect(textsOf('deliveryTrackingHeader')).toEqual(titles);
});

it('courier delivery without a number: the preparing wording in bold and no copy button', async () => {
  draw(await standInOrder('30017107'));
  expect(textsOf('deliveryTrackingHeader')[1]).toBe('Handed to S.F. Express');
  expect(textsOf('deliverySFTrackingInfo')).toEqual([
    'We are preparing your order.\n\nYour tracking number will be ready once it is handed to S.F. Express.',
  ]);
  expect(screen.queryAllByTestId(`button-${ROUTE}-deliveryTrackingCopyBtn`)).toHaveLength(0);
});

it('copies the courier tracking number and says so', async () => {
  // Spied on at the platform level, below the clipboard helper the component calls, so the helper
  // is covered as well.
  const copied = jest.spyOn(systemClipboard, 'setText').mockResolvedValue(undefined);
  const toasts: unknown[] = [];
  const listening = eventBus.addListener(GLOBAL_TOAST, (options) => toasts.push(options));
  draw(await standInOrder('30017108'));
  // Other lines, such as the heading above the number, share this id, so the list is checked for
  // containing these two only.
  expect(textsOf('deliveryTrackingInfo')).toEqual(
    expect.arrayContaining([
      'Your order has been handed to\nS.F. Express Basic Delivery\n',
      'SF1428305716HK',
    ]),
  );
  fireEvent.press(button('deliveryTrackingCopyBtn')[0]);
  // Removed before the expectations, so a failing one cannot leave the listener behind.
  listening.remove();
  expect(copied).toHaveBeenCalledWith('SF1428305716HK');
  expect(toasts).toEqual([
    { message: 'Copied successfully.', duration: 3, numberOfLines: 1, tintedBackground: false },
  ]);
});

it.each([
  ['a courier delivery to Macau: no courier lines', '30017109', []],
  [
    'a home delivery to Macau: the driver card',
    '30017110',
    ['Your order is on its way.', 'Your driver will arrive soon'],
  ],
])('%s', async (_case, code, firstTexts) => {
  draw(await standInOrder(code));
  // The driver card has further lines after these two; the slice leaves them to the test of the
  // home delivery. For the courier case the empty list means no info text at all.
  expect(textsOf('deliveryTrackingInfo').slice(0, 2)).toEqual(firstTexts);
  expect(textsOf('deliverySFTrackingInfo')).toEqual([]);
});

it('shows current proof-of-delivery photos and opens the viewer at the one pressed', async () => {
  const opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  draw(await standInOrder('30017111'));
  expect(textsOf('deliveryTrackingHeader')[2]).toBe('Delivered');
  expect(titleColours()[2]).toBe('#59B972');
  expect(textsOf('deliveryTrackingInfo')).toEqual([
    "Your order was delivered by driver VLM-D017. Driver's contact: +852 2520 8800",
  ]);
  expect(textsOf('deliveryTrackingPhotoInfo')).toEqual(['All photo records will be deleted after 30 days.']);
  const photos = button('deliveryTrackingPhoto');
  expect(photos).toHaveLength(2);
  // Pages count from 0, so pressing the second photo opens page 1, and the viewer still receives
  // both photos.
  fireEvent.press(photos[1]);
  const address = (name: string) => `${standIn.url()}/media/orders/30017111/${name}.png?isApp=true`;
  expect(opened).toHaveBeenCalledWith('MultipleImageEnlargePage', {
    currentPage: 1,
    productImageData: ['pod-door', 'pod-signature'].map((name, index) => ({
      url: '',
      width: 10,
      height: 10,
      props: { source: { uri: address(name) } },
      index,
      isVideo: false,
    })),
  });
});

// A record that does not say whether its photos have expired is treated like an expired one.
it.each([
  ['expired', '30017112'],
  ['without an expiry flag', '30017113'],
])('hides proof-of-delivery photos %s', async (_case, code) => {
  draw(await standInOrder(code));
  expect(texts('deliveryTrackingPhotoInfo')).toHaveLength(0);
  expect(screen.queryAllByTestId(`button-${ROUTE}-deliveryTrackingPhoto`)).toHaveLength(0);
});

// Uses one mounted block throughout, because what is tested is how its state reacts to a new order
// record.
it('folds and unfolds the stages, and redraws them for another order record', async () => {
  const view = draw(await standInOrder('30017101'));
  fireEvent.press(button('deliveryTrackingToggle')[0]);
  expect(texts('deliveryTrackingHeader')).toHaveLength(0);
  fireEvent.press(button('deliveryTrackingToggle')[0]);
  expect(texts('deliveryTrackingHeader')).toHaveLength(3);
  view.rerender(
    <OnRoute name={ROUTE}>
      <DeliveryTrackingModule orderDetail={await standInOrder('30017103')} />
    </OnRoute>,
  );
  expect(textsOf('deliveryTrackingHeader')).toEqual(['Preparing Your Order', 'Cancelled']);
  // A record with nothing to draw keeps the rows it had.
  view.rerender(
    <OnRoute name={ROUTE}>
      <DeliveryTrackingModule orderDetail={await standInOrder('30017106')} />
    </OnRoute>,
  );
  // The header must remain as well, since this record has tracking fields even though they give no
  // stages.
  expect(textsOf('deliveryTrackingHeader')).toEqual(['Preparing Your Order', 'Cancelled']);
  expect(within(view.root).queryAllByTestId(`text-${ROUTE}-deliveryTrackingHeaderTitle`)).toHaveLength(1);
});
