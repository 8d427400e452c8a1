import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import {
  commerceCalls,
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { getAvailableDeliveryModes, setDeliveryMode } from '@core/api/hybris/delivery';
import { loadLanguageTable } from '@core/i18n/languageTables';
import { navigate } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchAppMessages, fetchBUConfig, fetchMcmsTranslation } from '@core/store/appRequests';
import { fetchGetMyAccount } from '@core/store/authSlice';
import type { RequestDispatch } from '@core/store/requestThunk';
import { fetchDeliveryModes } from '@domain/delivery/deliverySlice';
import { standIn } from '@test-utils/standIn';

import { fetchCartData } from '@domain/cart/cartSlice';
import type { DeliveryModeCode } from '@domain/cart/deliveryModes';
import { changeDeliveryMethod } from '../screens/DeliveryMethodScreen';
import { DeliveryMethodLayout } from './DeliveryMethodLayout';

// Keeps the rest of the navigation service real and replaces `navigate` alone, so that tests can
// read the route and params of each call without a screen opening.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

// Raises the one-second default of `waitFor`, because the waits here span real requests followed
// by a navigation or a dialog.
configure({ asyncUtilTimeout: 5000 });

const REST = '/rest/v1/hybris';
const MODES_PATH = `${REST}/my-cart/getAvailableDeliveryModes`;
const CART_PATH = `${REST}/my-cart/getCartData`;
const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
const NOTICE = 'Inventory of item(s) in My Cart may be updated based on the delivery method selected.';
const JSON_HEADERS = { 'content-type': 'application/json' };

/**
 * Reassigned before each test. The helpers below are functions for that reason: they look up the
 * current store when called instead of holding on to an old one.
 */
let store: AppTestStore;
let actions: ReturnType<typeof recordedStore>['actions'];

const id = (kind: string, name: string) => `${kind}-${SCREEN_ROUTE}-${name}`;
/**
 * Matches both ways of changing the method on the server, so an empty list shows that neither a
 * mode nor a store was posted.
 */
const modeRequests = async () =>
  (await commerceCalls()).filter((call) => call.includes('setDeliveryMode') || call.includes('setCCEStore'));
/**
 * These reads follow an accepted mode change, so an empty list after a refusal shows that the
 * chain stopped there.
 */
const paymentModeReads = async () =>
  (await commerceCalls()).filter((call) => call.includes('getPaymentModes'));
/**
 * Undefined when there is no alert model, which is what the tests without a notice compare
 * against.
 */
const dialogMessage = () => store.getState().app.dialog.alertModel?.message;
const navigations = () => jest.mocked(navigate).mock.calls;
/**
 * Uses the `queryAll` form so that a tab without cards gives an empty list instead of throwing.
 */
const cardTitles = () =>
  screen.queryAllByTestId(id('text', 'deliveryModeName')).map((node) => node.props.children);
/**
 * Looked up again on each call, since a tap may redraw the cards. The index counts within the open
 * tab: 2 is the flash card under Delivery but the third pick-up card under Pick-up.
 */
const cards = () => screen.getAllByTestId(id('button', 'selectDeliveryModeBtn'));
/**
 * Walks the rendered tree depth first and keeps the strings in reading order. A text nested in
 * another gives its own piece: "Pick-up by " with a nested date yields two entries, which
 * `cardText` would join with a bar.
 */
const textsIn = (node: unknown): string[] => {
  const texts: string[] = [];
  const walk = (current: unknown) => {
    if (typeof current === 'string') texts.push(current);
    else if (current && typeof current === 'object')
      for (const child of (current as { children?: unknown[] }).children ?? []) walk(child);
  };
  walk(node);
  return texts;
};
/** What a person reads on the card at that position, its lines joined. */
const cardText = (index: number) => textsIn(cards()[index]).join('|');
/** The hints under the cards, in order. */
const hints = () =>
  screen.queryAllByTestId(/-DeliveryMethodHint(Point)?$/).map((node) => textsIn(node).join(''));
/**
 * The async `act` flushes the updates that follow at once. Work that waits on a server answer can
 * outlast it, so such tests add `waitFor` or `settle`.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Tab 0 is Delivery and tab 1 is Pick-up.
 */
const tapTab = (index: number) => tap(screen.getAllByTestId(id('button', 'CartDeliveryMethodTab'))[index]!);
/**
 * Gives late requests and navigations 150 ms to turn up before a test asserts that nothing
 * happened. `waitFor` cannot do this job: an expectation of an empty list would pass on its first
 * try.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Hands the layout the screen's real change routine bound to the current store, so the taps below
 * exercise the posting, the notice and the navigation as well as the drawing.
 */
const changeMethod = (method: DeliveryModeCode, storeNumber?: string) =>
  changeDeliveryMethod(store.dispatch as RequestDispatch, method, storeNumber);

/** chloe.chan with one bottle in the cart, the cart's mode set first when given. */
async function signedInCart(mode?: string) {
  // Login has to come first, because the cart and mode calls after it act on the signed-in
  // customer's cart.
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  // Puts the account into the store by dispatching the fulfilled action directly, without an
  // account request.
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  await addToCart({ productCode: 'BP_100128', qty: 1 });
  if (mode) await setDeliveryMode(mode)();
}

/** The stand-in's modes answer for the cart, with the given fields over it, for the next read. */
async function forceModes(fields: Record<string, unknown>) {
  // Reads the real answer before forcing the altered one, so fields that are not named keep their
  // normal values. It needs a signed-in cart and must run before `drawLayout`, which does the read
  // meant to receive the forced answer.
  const answer = (await getAvailableDeliveryModes()).data as Record<string, unknown>;
  await standIn.force({ path: MODES_PATH, body: { ...answer, ...fields }, headers: JSON_HEADERS });
}

/**
 * Replaces the whole cart record and merges nothing, unlike `forceModes`; a test must pass each
 * cart field that its cards depend on.
 */
async function forceCart(cartData: Record<string, unknown>) {
  await standIn.force({ path: CART_PATH, body: { cartData }, headers: JSON_HEADERS });
}

async function drawLayout() {
  // The layout draws from the store, so configuration, messages, modes and cart are all loaded
  // before rendering. Forced answers are used up here.
  await store.dispatch(fetchBUConfig());
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
  await store.dispatch(fetchDeliveryModes());
  await store.dispatch(fetchCartData());
  // Drops the requests made by the setup; otherwise the login cart's own mode post would show up
  // in `modeRequests`.
  await standIn.clearRequests();
  // Emptied in place because the recording store keeps writing to this same array; a new array
  // would miss the later actions.
  actions.length = 0;
  jest.mocked(navigate).mockClear();
  return renderInApp(
    <DeliveryMethodLayout changeMethodCallback={changeMethod} screenName="ModalCartBottomSheet" />,
    store,
  );
}

// Clears what could leak from one test to the next: server state, stored keys, the store and the
// navigation mock. The language is set explicitly because the expected texts are English unless a
// test switches it.
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  jest.mocked(navigate).mockReset();
});

/**
 * Base answer for the hint tests, with flash delivery selected. It is sent as the whole body, so a
 * field left out here is really absent from the answer.
 */
const SLICE_MODES = {
  currentDeliveryMode: 'FLASH_DELIVERY',
  deliveryModeList: ['HOME_DELIVERY', 'FLASH_DELIVERY'],
};
/**
 * One limit code gives three separate hint nodes in this order, which is why `hints` returns a
 * list and does not join the nodes.
 */
const LIMIT = [
  'Exceed limitation for Express Delivery',
  '‧ Not more than 8 btl(s) of 600 cl OR',
  '‧ Not more than HK$3000 in total amount ',
];
const OUT_OF_SERVICE = 'Currently Out of Service. We’ll back on service soon.';
const ADDRESS_UNSUITABLE =
  'Selected address is not available for Express Delivery. Please retry with a different address.';
const ALL_OUT = 'We’re sorry. All items are currently unavailable.';
/**
 * Defaults to an address that flash delivery does not reach; the given fields are spread last and
 * so win.
 */
const address = (fields: Record<string, unknown>) => ({
  id: 'A1',
  line1: 'Flat 3A, 8 Peel Street',
  districtText: 'Central',
  supportFlashDelivery: false,
  ...fields,
});
/**
 * A one-item cart line in which the stock code is the part that varies. 'outOfStock' also gives
 * the lower-case form 'outofstock'.
 */
const entry = (stock: string) => ({
  entryNumber: 0,
  quantity: 1,
  selected: true,
  product: {
    code: 'P1',
    name: 'A wine',
    stockLevelStatus: { code: stock, codeLowerCase: stock.toLowerCase() },
  },
});

describe('the flash hints', () => {
  // Columns are the case, fields laid over the modes answer, cart fields and the expected hints. A
  // code that is present decides even when empty: '' gives no hint for an unreachable address,
  // while a missing code gives the address hint. When no entry is in stock, an empty cart
  // included, the all-unavailable text takes the place of the limit lines.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a limit code', { flashDeliveryRemarkMessageCode: 'E650005' }, { entries: [entry('inStock')] }, LIMIT],
    [
      'another code',
      { flashDeliveryRemarkMessageCode: 'E650099' },
      { entries: [entry('inStock')] },
      [OUT_OF_SERVICE],
    ],
    [
      'an empty code',
      { flashDeliveryRemarkMessageCode: '' },
      { deliveryAddress: address({}), entries: [] },
      [],
    ],
    [
      'no code, an address flash does not reach',
      {},
      { deliveryAddress: address({}), entries: [entry('inStock')] },
      [ADDRESS_UNSUITABLE],
    ],
    [
      'no code, an incomplete address',
      {},
      { deliveryAddress: address({ isIncompleteAddress: true }), entries: [entry('inStock')] },
      [],
    ],
    [
      'no code, an address flash reaches',
      {},
      { deliveryAddress: address({ supportFlashDelivery: true }), entries: [entry('inStock')] },
      [],
    ],
    [
      'a limit code with every entry out',
      { flashDeliveryRemarkMessageCode: 'E650004' },
      { entries: [entry('outOfStock')] },
      [ALL_OUT],
    ],
    [
      'a limit code and an empty cart',
      { flashDeliveryRemarkMessageCode: 'E650006' },
      { entries: [] },
      [ALL_OUT],
    ],
  ])('%s', async (_case, modes, cart, expected) => {
    // The sign-in adds an item to the real cart, but the forced cart below is what the layout gets
    // to see.
    await signedInCart();
    await standIn.force({
      path: MODES_PATH,
      body: { ...SLICE_MODES, availableForFlashDelivery: true, enableFlashDelivery: true, ...modes },
      headers: JSON_HEADERS,
    });
    await forceCart({ code: 'C1', ...cart });
    await drawLayout();
    expect(hints()).toEqual(expected);
  });

  // With flash offered but not selected, the limit lines still show, yet a cart with everything
  // out gives no hint at all instead of the all-unavailable text. The address is unreachable in
  // both rows and adds no hint either.
  it.each<[string, unknown[], string[]]>([
    ['entries in stock: the limit hint', [entry('inStock')], LIMIT],
    ['every entry out: no hint at all', [entry('outOfStock')], []],
  ])('a limit code under a flash card that is not selected, %s', async (_case, entries, expected) => {
    await signedInCart();
    await standIn.force({
      path: MODES_PATH,
      body: {
        ...SLICE_MODES,
        currentDeliveryMode: 'HOME_DELIVERY',
        flashDeliveryRemarkMessageCode: 'E650004',
        enableFlashDelivery: true,
      },
      headers: JSON_HEADERS,
    });
    await forceCart({ code: 'C1', deliveryAddress: address({}), entries });
    await drawLayout();
    expect(hints()).toEqual(expected);
  });
});

/**
 * Builds a price from a decimal string: '150.0' becomes '$150.0' as formatted value, while the
 * card is expected to read ($150).
 */
const priced = (value: string) => ({ value, formattedValue: `$${value}`, currencyIso: 'HKD' });
/**
 * Mixes delivery and pick-up codes in one list; the layout sorts them onto its two tabs, so a
 * position here is not a card index.
 */
const ALL_MODES = [
  'HOME_DELIVERY',
  'EXPRESS_DELIVERY',
  'FLASH_DELIVERY',
  'SF_DELIVERY',
  'CLICK_COLLECT',
  'CLICK_COLLECT_EXPRESS',
  'SF_PICKUP_STORE',
  'CCE',
];
/**
 * The standard card when it is neither free nor selected. The bars separate text nodes, so
 * changing how the texts are nested changes this string even if the screen reads the same.
 */
const HOME_CARD =
  'Standard Delivery|($80)|Delivered in 2-3 business days. |Free over $800| (Macau $2,000)|Spend $800 or more for free delivery (Macau $2,000)';
/**
 * An in-stock cart with an address that flash reaches, so no hint is due. Its percentages put the
 * modes in different states: 46.0% leaves standard at ($80), 100.0% makes the courier card (Free),
 * and 50.0% leaves the courier pick-up point at ($30).
 */
const NOT_FREE_CART = {
  code: 'C1',
  entries: [entry('inStock')],
  deliveryMode: { code: 'HomeDelivery' },
  deliveryAddress: address({ supportFlashDelivery: true }),
  awayFreeDeliveryPercentage: '46.0%',
  awayFreeDelivery: '$432.00',
  awayFreeDeliveryPercentageForSFDelivery: '100.0%',
  awayFreeDeliveryPercentageForSFPickupStore: '50.0%',
  deliveryCost: priced('80.0'),
};

/** Every mode offered, the slice on `mode`, and the cart record given. */
async function everyMode(mode: string, cart: Record<string, unknown>, modes: Record<string, unknown> = {}) {
  // Signing in comes first because `forceModes` reads the answer for the signed-in cart. Both
  // forced answers then wait for `drawLayout` to fetch them.
  await signedInCart();
  await forceModes({ currentDeliveryMode: mode, deliveryModeList: ALL_MODES, ...modes });
  await forceCart(cart);
  return drawLayout();
}

describe('the cards', () => {
  it('Delivery: fee, description, notes, the address, the bar and the badge of each card', async () => {
    await everyMode('HOME_DELIVERY', NOT_FREE_CART);
    expect(cardTitles()).toEqual([
      'Standard Delivery',
      'Express Delivery',
      'Express Delivery',
      'Basic Delivery',
    ]);
    // Just the selected card, index 0, carries the address, the Edit link and the amount still
    // missing for free delivery. Its last piece is a translation key: the badge shows the key
    // until the server's translations are loaded.
    expect([0, 1, 2, 3].map(cardText)).toEqual([
      `${HOME_CARD}|Flat 3A, 8 Peel Street, Central|Edit|You are $432.00 away from FREE Home Delivery|CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_NOTE`,
      'Express Delivery|($80)|Order by 6:00 pm for delivery the next business day',
      'Express Delivery|(+$200)|Delivered to your door |within 2 hours|, 12:00 to 20:00 daily|Up to 8 bottles and HK$3,000 per order',
      'Basic Delivery|(Free)|By S.F. Express, delivered in 2 business days',
    ]);
    expect(hints()).toEqual([]);
  });

  it('Pick-up: the store prompt, the express note, the courier note and the code without a switch', async () => {
    // With the express switch off, an express card still shows, but in third place after the
    // courier pick-up point and with the short ready-time text.
    await everyMode('CLICK_COLLECT', NOT_FREE_CART, { enableClickCollectExpress: false });
    expect([0, 1, 2].map(cardText)).toEqual([
      'Click & Collect|(Free in HK)|Pick up at a Velmor store of your choice in 3 business days|Select Pick-up Store',
      'S.F. Pick-up point|($30)|Collect from an S.F. Pick-up Point in 2-3 business days|Spend $500 or more for free S.F. Pick-up',
      'Express Click & Collect|(Free)|Ready for pick-up in about 4 hours',
    ]);
  });

  it('the Click & Collect card invites when it is not the selected one; the express card has only its note', async () => {
    // Selecting the express card moves the invitation line onto the Click & Collect card. The
    // store's description and the first address line form a single text split by a newline, so
    // they arrive as one piece without the district.
    await everyMode('CLICK_COLLECT_EXPRESS', {
      ...NOT_FREE_CART,
      oxaStoreData: { name: '0015', description: 'Velmor Causeway Bay', code: '0015' },
    });
    expect([0, 1].map(cardText)).toEqual([
      'Try Click and Collect for FREE|Click & Collect|(Free in HK)|Pick up at a Velmor store of your choice in 3 business days',
      'Express Click & Collect|(Free)|Orders placed before 6:00 pm are ready for pick-up the same day; later orders the next day when the store opens.|Velmor Causeway Bay\nFlat 3A, 8 Peel Street|Change',
    ]);
  });

  // The year-first input comes out as day/month/year with a weekday. English puts the label before
  // the date and Chinese after it. An empty or unreadable date leaves the bare label, without the
  // trailing space it has in front of a date.
  it.each<[string, string, string]>([
    ['EN', 'Pick-up by |31/12/2026 (THU)', '2026-12-31 12:00:00'],
    ['TC', '31/12/2026 (星期四)|可取貨', '2026-12-31 12:00:00'],
    ['EN', 'Pick-up by', ''],
    ['EN', 'Pick-up by', 'soon'],
  ])('full-day express pick-up in %s reads "%s" for "%s"', async (language, line, earliest) => {
    // The table has to be loaded before the language switches to it; the English row skips this
    // step.
    if (language !== 'EN') await loadLanguageTable(language as 'TC');
    store.dispatch(changeLanguage({ language: language as 'EN' }));
    await everyMode('CLICK_COLLECT', NOT_FREE_CART, {
      enableFullDayClickCollectExpress: true,
      clickCollectExpressEarliestPickUpDate: earliest,
    });
    expect(textsIn(screen.getByTestId(id('text', 'DeliveryMethodPickupDate'))).join('|')).toBe(line);
  });

  // Both rows use the same cart, with one item in stock and one out, so the selected mode alone
  // accounts for the different note.
  it.each<[string, string, string]>([
    [
      'selected with an entry out: the note about it',
      'FLASH_DELIVERY',
      'Some items are not available for Express Delivery and will be removed at checkout',
    ],
    [
      'not selected with an entry out: the usual note',
      'HOME_DELIVERY',
      'Up to 8 bottles and HK$3,000 per order',
    ],
  ])('the flash card %s', async (_case, mode, note) => {
    await everyMode(mode, { ...NOT_FREE_CART, entries: [entry('inStock'), entry('outOfStock')] });
    const flash = cardText(2).split('|');
    expect(flash.slice(0, 2)).toEqual(['Express Delivery', '(+$200)']);
    expect(flash).toContain(note);
    // Counts both notes together: a length of one shows that they replace each other and are not
    // shown side by side.
    expect(
      flash.filter((text) => text.includes('Express Delivery and will') || text.includes('Up to 8')),
    ).toHaveLength(1);
  });

  // The free state hangs on the exact text '100.0%'; '100%' keeps the fee, the spend line and the
  // badge. The shop-wide percentage is '100.0%' in both rows, so the second row also shows that
  // the Macau percentage overrides it.
  it.each<[string, string, string]>([
    [
      '"100.0%" counts as free',
      '100.0%',
      'Standard Delivery|(Free)|Delivered in 2-3 business days. |Free over $800| (Macau $2,000)',
    ],
    ['"100%" does not', '100%', `${HOME_CARD}|CART_DELIVERY_MODE_HOME_DELIVERY_PRICE_DESCRIPTION_NOTE`],
  ])('a Macau order at %s', async (_case, percentage, homeCard) => {
    // Next-day express is selected so that the standard card at index 0 stays free of the address
    // and amount lines, which belong to a selected card.
    await everyMode('EXPRESS_DELIVERY', {
      ...NOT_FREE_CART,
      deliveryAddress: undefined,
      isMacauHomeDeliveryOrder: true,
      awayFreeDeliveryPercentage: '100.0%',
      awayFreeDeliveryPercentageForMacauHomeDelivery: percentage,
    });
    expect(cardText(0)).toBe(homeCard);
    // The courier card follows the Macau percentage too: it drops to ($40) in the second row
    // although its own percentage in the cart is '100.0%'.
    expect(
      cardText(3).startsWith(percentage === '100.0%' ? 'Basic Delivery|(Free)' : 'Basic Delivery|($40)'),
    ).toBe(true);
  });

  it('a Macau home-delivery order’s standard card names the fee it is charged; express keeps the shop’s', async () => {
    // The cart holds both shop and Macau figures. The standard card must take its ($150) from the
    // delivery cost and its $1,406.00 from the Macau field, not $432.00, while the express card
    // stays at ($80).
    await everyMode('HOME_DELIVERY', {
      ...NOT_FREE_CART,
      isMacauHomeDeliveryOrder: true,
      awayFreeDeliveryPercentageForMacauHomeDelivery: '29.7%',
      awayFreeDeliveryForMacauHomeDelivery: '$1,406.00',
      deliveryCost: priced('150.0'),
    });
    expect(cardText(0).split('|').slice(0, 2)).toEqual(['Standard Delivery', '($150)']);
    expect(cardText(0)).toContain('You are $1,406.00 away from FREE Home Delivery');
    expect(cardText(1).split('|').slice(0, 2)).toEqual(['Express Delivery', '($80)']);
  });

  it('the badge takes the server’s text once it is loaded', async () => {
    // Loaded separately because `drawLayout` does not fetch these translations; without this step
    // the badge would show its key.
    await store.dispatch(fetchMcmsTranslation());
    await everyMode('HOME_DELIVERY', NOT_FREE_CART);
    expect(screen.getByTestId(id('text', 'DeliveryMethodBadge')).props.children).toBe(
      'Free over $800 (Macau $2,000)',
    );
  });

  it('a greyed flash card says so and ignores taps on it and its icons', async () => {
    // Switching flash off keeps its card in the list, so index 2 still points at it.
    await everyMode('HOME_DELIVERY', NOT_FREE_CART, { enableFlashDelivery: false });
    expect(cardText(2).endsWith('|Currently unavailable')).toBe(true);
    await tap(cards()[2]!);
    for (const kind of ['info', 'velmor'])
      await tap(within(cards()[2]!).getByTestId(id('button', `DeliveryModeIcon_${kind}`)));
    // Waits before the negative checks, so that a slow navigation, tooltip or dialog would still
    // be caught.
    await settle();
    expect(navigations()).toEqual([]);
    expect(screen.queryAllByTestId(/DeliveryModeTooltip_/)).toHaveLength(0);
    expect(dialogMessage()).toBeUndefined();
  });
});

/**
 * The signed-in customer's own address as a card prints it. The tests below use it to tell that
 * the express pick-up card is drawn as selected.
 */
const CHLOE_ADDRESS_LINE =
  'Flat 12B, Tower 2, The Harbourside, 1 Austin Road West, Tsim Sha Tsui, Yau Tsim Mong';

describe('choosing a card', () => {
  it('Standard posts its mode, reloads the payment modes and opens the address list to choose only', async () => {
    // The spy still calls through; it is there to check that the event carries the chosen mode.
    const changed = jest.spyOn(uxcamEvents, 'changeDeliveryMethodEvent');
    await signedInCart();
    await drawLayout();
    await tap(cards()[0]!);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(await modeRequests()).toEqual(['POST /hybris/my-cart/setDeliveryMode deliveryMode=HOME_DELIVERY']);
    expect(changed).toHaveBeenCalledWith('HOME_DELIVERY');
    // Waited for on its own, since the payment modes may be read after the navigation has already
    // happened.
    await waitFor(async () => expect(await paymentModeReads()).toHaveLength(1));
    const [route, params] = navigations()[0]!;
    expect(route).toBe('CheckOutWithDeliveryAddress');
    // The params are the cart's delivery address with an empty date and time slot on top, plus the
    // flag that makes the list a mere chooser.
    expect(params).toEqual({
      ...store.getState().cart.cartData?.deliveryAddress,
      deliveryDate: '',
      deliveryTimeslot: {},
      isSelectAddressOnly: true,
    });
    expect(dialogMessage()).toBeUndefined();
    changed.mockRestore();
  });

  it.each<[string, string, boolean]>([
    ['from Standard: the notice first', 'HOME_DELIVERY', true],
    ['again: no notice', 'EXPRESS_DELIVERY', false],
  ])('next-day Express Delivery %s, then the mode, then the address list', async (_case, mode, notice) => {
    await signedInCart(mode);
    await drawLayout();
    await tap(cards()[1]!);
    // Checked straight after the tap. Nothing in the test dismisses the dialog, yet the post and
    // the navigation follow, so the notice informs without holding up the change.
    expect(dialogMessage()).toBe(notice ? NOTICE : undefined);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(await modeRequests()).toEqual([
      'POST /hybris/my-cart/setDeliveryMode deliveryMode=EXPRESS_DELIVERY',
    ]);
    expect(navigations()[0]).toEqual([
      'CheckOutWithDeliveryAddress',
      expect.objectContaining({ isExpressDelivery: true, isSelectAddressOnly: true }),
    ]);
  });

  // Columns are the case, tab, card index, expected route and params. For these three modes the
  // tap just opens a picker, and nothing is posted at that point.
  it.each<[string, number, number, string, Record<string, unknown>]>([
    [
      'flash delivery',
      0,
      2,
      'CheckOutWithDeliveryAddress',
      { isFlashDelivery: true, isSelectAddressOnly: true },
    ],
    [
      'courier delivery',
      0,
      3,
      'CheckOutWithDeliveryAddress',
      { isSFExpressDelivery: true, isSelectAddressOnly: true },
    ],
    ['the courier pick-up point', 1, 2, 'CheckoutSFStoreSelector', { store: {}, isOneLevelBackOnly: false }],
  ])('%s opens its picker and sends no mode request', async (_case, tab, card, route, params) => {
    // Starting the cart in a pick-up mode opens the layout on Pick-up. Tapping the tab instead
    // would post a mode itself and spoil the empty-request check.
    await signedInCart(tab === 1 ? 'CLICK_COLLECT' : undefined);
    await drawLayout();
    await tap(cards()[card]!);
    await settle();
    expect(navigations()).toEqual([[route, expect.objectContaining(params)]]);
    // Needs its own check because `objectContaining` lets extra keys pass.
    expect(navigations()[0]![1]).not.toHaveProperty('isCallFromCartAddress');
    expect(await modeRequests()).toEqual([]);
  });

  it('Click & Collect leaves the express context, posts, then opens the store picker to choose only', async () => {
    // The mode is already Click & Collect, so the test also shows that choosing the selected card
    // again still posts it.
    await signedInCart('CLICK_COLLECT');
    await drawLayout();
    await tap(cards()[0]!);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // The recorded action shows that the express flag is switched off in the stores slice as part
    // of the choice.
    expect(actions.find((action) => action.type === 'stores/setCCE')?.payload).toEqual({ isCCE: false });
    expect(await modeRequests()).toEqual(['POST /hybris/my-cart/setDeliveryMode deliveryMode=CLICK_COLLECT']);
    expect(navigations()[0]).toEqual([
      'CheckoutStoreSelector',
      { deliveryDate: '', store: {}, isSelectStoreOnly: true },
    ]);
  });

  it('express click and collect is selected here alone, with the notice and the store list two steps back', async () => {
    await signedInCart();
    await drawLayout();
    await tapTab(1);
    await waitFor(() => expect(store.getState().delivery.deliveryMode).toBe('CLICK_COLLECT'));
    // The tab tap moved both server and slice to Click & Collect. This sets them back to home
    // delivery while the tab stays on Pick-up, so the express selection that follows can exist in
    // the layout alone.
    await act(async () => {
      await setDeliveryMode('HOME_DELIVERY')();
      await store.dispatch(fetchDeliveryModes());
    });
    // Clears the posts made while setting up, so the empty list checked below speaks for the tap
    // on the express card.
    await standIn.clearRequests();
    jest.mocked(navigate).mockClear();
    await tap(cards()[1]!);
    expect(dialogMessage()).toBe(NOTICE);
    expect(navigations()).toEqual([['StoreLocatorCartCceStoreList', { needExtraSelectedStoreBack: true }]]);
    expect(await modeRequests()).toEqual([]);
    // Back from the store list without a store: the express card stays selected over the home address.
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
    expect(cardText(1).split('|')).toContain(CHLOE_ADDRESS_LINE);
    expect(cardText(0).split('|')[0]).toBe('Try Click and Collect for FREE');
  });

  it('a refused mode opens nothing, sends no event and keeps the selection', async () => {
    const changed = jest.spyOn(uxcamEvents, 'changeDeliveryMethodEvent');
    await signedInCart();
    // Can be forced before drawing, because `drawLayout` posts no mode and leaves this answer for
    // the tap.
    await standIn.force({
      path: `${REST}/my-cart/setDeliveryMode`,
      status: 400,
      body: {
        errors: [{ type: 'ValidationError', message: 'Not now' }],
        errorCode: 'E650010',
        message: 'Not now',
      },
    });
    await drawLayout();
    await tap(cards()[1]!);
    // The dialog shows the app's message for the error code, not the server's own 'Not now'.
    await waitFor(() => expect(dialogMessage()).toBe('This delivery method is not offered.'));
    // Lets any wrongly continued chain reach its navigation, event or payment read before their
    // absence is checked.
    await settle();
    expect(navigations()).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
    expect(await paymentModeReads()).toEqual([]);
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
    changed.mockRestore();
  });

  it('a refusal inside a success answer counts as a failure and shows its code’s message', async () => {
    await signedInCart();
    // No error status is given here, so the errorCode in the body is the one sign of refusal.
    // Checking the HTTP status alone would treat this change as accepted.
    await standIn.force({
      path: `${REST}/my-cart/setDeliveryMode`,
      body: { errorCode: 'E650010', message: 'Delivery mode EXPRESS_DELIVERY is not offered.' },
      headers: JSON_HEADERS,
    });
    await drawLayout();
    await tap(cards()[1]!);
    await waitFor(() => expect(dialogMessage()).toBe('This delivery method is not offered.'));
    await settle();
    expect(navigations()).toEqual([]);
    expect(await paymentModeReads()).toEqual([]);
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
  });
});

describe('the tabs', () => {
  // Accepts the selected state from either accessibility prop. The comparison with true turns a
  // missing value into false, so the result is a plain pair of booleans.
  const tabShown = () =>
    screen
      .getAllByTestId(id('button', 'CartDeliveryMethodTab'))
      .map((tab) => (tab.props.accessibilityState?.selected ?? tab.props['aria-selected']) === true);

  it('Pick-up posts its first mode with no notice and opens nothing; the tab then stays put', async () => {
    await signedInCart();
    await drawLayout();
    await tapTab(1);
    await waitFor(() => expect(store.getState().delivery.deliveryMode).toBe('CLICK_COLLECT'));
    expect(await modeRequests()).toEqual(['POST /hybris/my-cart/setDeliveryMode deliveryMode=CLICK_COLLECT']);
    expect(navigations()).toEqual([]);
    expect(dialogMessage()).toBeUndefined();
    expect(tabShown()).toEqual([false, true]);
    // The slice turning back to a delivery mode does not turn the tab back.
    await act(async () => {
      await setDeliveryMode('HOME_DELIVERY')();
      await store.dispatch(fetchDeliveryModes());
    });
    expect(tabShown()).toEqual([false, true]);
    expect(cardTitles()).toEqual(['Click & Collect', 'Express Click & Collect', 'S.F. Pick-up point']);
  });

  it('opens on Pick-up for a pick-up mode and goes back to Delivery only when tapped', async () => {
    // The courier pick-up mode stands in the cart before drawing, so the opening tab comes from
    // the loaded mode and not from a tap.
    await signedInCart('SF_PICKUP_STORE');
    await drawLayout();
    expect(tabShown()).toEqual([false, true]);
    await tapTab(0);
    await waitFor(() => expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY'));
    expect(tabShown()).toEqual([true, false]);
    expect(navigations()).toEqual([]);
  });

  it('Pick-up led by express click and collect selects it locally and sends nothing', async () => {
    await signedInCart();
    // Puts the express code ahead of Click & Collect, because opening the tab picks the first
    // pick-up mode in the list. Here that one is selected without a post.
    await forceModes({ deliveryModeList: ['HOME_DELIVERY', 'CLICK_COLLECT_EXPRESS', 'CLICK_COLLECT'] });
    await drawLayout();
    await tapTab(1);
    await settle();
    expect(await modeRequests()).toEqual([]);
    expect(tabShown()).toEqual([false, true]);
    // The address line on the first card is the visible sign of the local selection; the slice
    // still holds home delivery.
    expect(cardText(0).split('|')).toContain(CHLOE_ADDRESS_LINE);
    expect(store.getState().delivery.deliveryMode).toBe('HOME_DELIVERY');
  });

  it('an empty Pick-up tab: only the tab changes', async () => {
    await signedInCart();
    // Leaves Pick-up without any mode, so opening it has nothing to select and must not post.
    await forceModes({ deliveryModeList: ['HOME_DELIVERY'] });
    await drawLayout();
    await tapTab(1);
    await settle();
    expect(cardTitles()).toEqual([]);
    expect(tabShown()).toEqual([false, true]);
    expect(await modeRequests()).toEqual([]);
  });
});

describe('icons and tooltips', () => {
  it('one tooltip per kind, moved by another card, closed by a tap elsewhere', async () => {
    await signedInCart();
    await drawLayout();
    // Returns the texts of all open tooltips of this kind, so a length of one after the second tap
    // shows that the first tooltip closed.
    const open = () =>
      screen.queryAllByTestId(id('text', 'DeliveryModeTooltip_velmor')).map((node) => node.props.children);
    await tap(within(cards()[0]!).getByTestId(id('button', 'DeliveryModeIcon_velmor')));
    expect(open()).toEqual(["The delivery service is managed by Velmor's Vave"]);
    await tap(within(cards()[1]!).getByTestId(id('button', 'DeliveryModeIcon_velmor')));
    expect(open()).toHaveLength(1);
    // Looks inside the second card to show that the tooltip moved there, since the count alone
    // would also fit one that stayed on the first card.
    expect(within(cards()[1]!).queryAllByTestId(id('text', 'DeliveryModeTooltip_velmor'))).toHaveLength(1);
    await tap(within(cards()[3]!).getByTestId(id('button', 'DeliveryModeIcon_info')));
    expect(screen.getByTestId(id('text', 'DeliveryModeTooltip_info')).props.children).toBe(
      'Delivered by S.F. Express within 2-3 business days',
    );
    // Any touch outside closes them all.
    await act(async () => {
      // Sends just the touch-capture event and no press, so the tooltips close without the tab
      // being chosen.
      fireEvent(
        screen.getAllByTestId(id('button', 'CartDeliveryMethodTab'))[0]!,
        'startShouldSetResponderCapture',
      );
    });
    expect(screen.queryAllByTestId(/DeliveryModeTooltip_(info|velmor)$/)).toHaveLength(0);
  });

  it('the flash card’s information icon opens the introduction sheet', async () => {
    await signedInCart();
    await drawLayout();
    // Unlike the courier card's information icon, this one navigates and opens no tooltip. The
    // single navigation and the empty request list also show that the tap does not choose the card
    // beneath it.
    await tap(within(cards()[2]!).getByTestId(id('button', 'DeliveryModeIcon_info')));
    expect(navigations()).toEqual([['FlashDeliveryIntroBottomSheet']]);
    expect(await modeRequests()).toEqual([]);
  });
});
