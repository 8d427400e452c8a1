import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { analyticsService } from '@analytics/analyticsService';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { store } from '@composition/store/store';
import * as cardCart from '@common-ui/product/cardCart';
import { loadProductCards } from '@common-ui/product/lazyCards';
import * as deepLinks from '@core/navigation/linking/deepLinks';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { setCCE } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';

import type { ProductDetail } from '../productTypes';
import { CaseDiscountModule } from './CaseDiscountModule';
import { CompareVintagesModule } from './CompareVintagesModule';
import { CrossSellModule } from './CrossSellModule';
import { CustomersAlsoViewedModule } from './CustomersAlsoViewedModule';
import {
  receiveMessages,
  renderBlock,
  renderOnPage,
  SCREEN,
  SCREEN_NAME,
  switchLanguage,
} from './testing/blockTesting';
import { WhyBuyFromUsModule } from './WhyBuyFromUsModule';
import { YouMayAlsoLikeModule } from './YouMayAlsoLikeModule';

/**
 * Used both to read back the add requests and to force an answer to them.
 */
const ADD = '/rest/v1/hybris/cart/addToCart';
/** Requests to the stand-in and the cards' own file can take a while on a busy machine. */
const SLOW = { timeout: 8000 };
const SEARCH = '/rest/v1/hybris/products';

/**
 * Installed once for the file. The setup before each test uses mockClear, which empties the
 * recorded calls but keeps these implementations; a reset or restore there would lose them.
 */
const sent = jest.spyOn(analyticsService, 'sendEvent').mockImplementation(async () => undefined);
const toasts = jest.spyOn(cardCart, 'showCartToast').mockImplementation(() => undefined);
const recorded = jest.spyOn(uxcamEvents, 'addToCartEvent').mockImplementation(() => undefined);
const impressions = jest.spyOn(mvpTracking, 'postLumioProductImpression').mockImplementation(() => undefined);
const linked = jest.spyOn(deepLinks, 'handleDeepLink').mockImplementation(() => true);

/**
 * Puts the account in the store as if its request had succeeded, so no request is made. Without a
 * member type the payload is null, which is how the tests stand for a guest.
 */
function signInAs(customerMemberType: string | undefined) {
  act(() => {
    store.dispatch(
      fetchGetMyAccount.fulfilled(
        (customerMemberType === undefined ? null : { dataLayer: { customerMemberType } }) as never,
        'test',
        undefined,
      ),
    );
  });
}

// The cards load their own file on first use: loaded here, so that on a busy machine a test's
// wait for its cards is not spent on the first one's loading.
beforeAll(() => loadProductCards());

// The stored home layout is not put back here; the tests that depend on it write their own.
beforeEach(async () => {
  await standIn.reset();
  for (const spy of [sent, toasts, recorded, impressions, linked]) spy.mockClear();
  switchLanguage('EN');
  receiveMessages({});
  signInAs(undefined);
  act(() => {
    store.dispatch(setCCE({ isCCE: false }));
    store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  });
});

/**
 * Reads the children as they were passed, in drawing order. An id that is not on screen gives an
 * empty list instead of an error, so absence can be compared too.
 */
const textsOf = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.props.children);
/**
 * The parameters of each event sent under this name, in the order of sending.
 */
const events = (name: string) =>
  sent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** Tiers whose savings are the given shares of a case of 1000. */
const tiers = (...percents: number[]) =>
  percents.map((percent, index) => ({
    quantity: 6 * (index + 1),
    price: percent * 10,
    salesPrice: 1000 - percent * 10,
  }));
/**
 * The code carries "BP_" so that the tests can tell where the prefix is kept and where it is
 * dropped.
 */
const withTiers = (caseDiscountOffer: unknown[]): ProductDetail => ({
  code: 'BP_100137',
  name: 'Mouton Cadet Rouge 2021',
  gtmVPProductData: { caseDiscountOffer: caseDiscountOffer as never },
});

describe('case discount', () => {
  const buttons = () => screen.queryAllByTestId(`button-${SCREEN}-PdpCaseDiscountPressAction`);

  // The threshold is read by language: English compares the share saved, Chinese the share paid. A
  // 12 % tier has price 120 and salesPrice 880, so it is 12 against 10 in English and 88 against
  // 90 in Chinese. Only the first tier decides: after 12 the 5 % tier shows as well, while 5 in
  // front hides both.
  it.each([
    ['a guest', undefined, 'EN', '10', tiers(12, 5), 0],
    ['a burgundy member', 'burgundy', 'EN', '10', tiers(12, 5), 0],
    ['gold, English, 12 % then 5 %', 'gold', 'EN', '10', tiers(12, 5), 2],
    ['gold, English, 5 % then 12 %: the gate closes at the first tier', 'gold', 'EN', '10', tiers(5, 12), 0],
    ['gold, Chinese, 88 and 95 paid against 90', 'gold', 'TC', '90', tiers(12, 5), 2],
    ['gold, Chinese, no threshold message', 'gold', 'TC', '', tiers(12, 5), 0],
    ['gold without tiers', 'gold', 'EN', '10', [], 0],
  ] as const)('%s', (_case, tier, language, threshold, offers, shown) => {
    signInAs(tier);
    switchLanguage(language);
    // An empty threshold in the table stands for a message that was not delivered at all, not for
    // one with empty text.
    receiveMessages(threshold === '' ? {} : { GOLD_MEMBER_DISCOUNT: threshold });
    // The copy turns the read-only empty list of the last case into the mutable array withTiers
    // accepts.
    renderBlock(<CaseDiscountModule productData={withTiers([...offers])} screenName={SCREEN_NAME} />);
    expect(buttons()).toHaveLength(shown);
  });

  // The full price is 60 + 540 = 600, so 10 % is saved and 90 % paid, and each bottle costs 540 /
  // 6 = 90.00. The thresholds 5 and 95 are chosen so that the tier shows in both languages.
  it.each([
    ['EN', '5', 'Buy 6 Bottles Get 10% Off ($ 90.00 Each)'],
    ['TC', '95', '買 6 瓶享 90% 折扣（每瓶 $ 90.00）'],
  ] as const)('labels a tier of 6 with 60 saved on 540 in %s', (language, threshold, label) => {
    signInAs('gold');
    switchLanguage(language);
    receiveMessages({ GOLD_MEMBER_DISCOUNT: threshold });
    renderBlock(
      <CaseDiscountModule
        productData={withTiers([{ quantity: 6, price: 60, salesPrice: 540 }])}
        screenName={SCREEN_NAME}
      />,
    );
    expect(textsOf('PdpCaseDiscountLabelText')).toEqual([label]);
  });

  it.each([
    ['in express mode with the store', true, 'productCode=100137&qty=12&storeNumber=0015'],
    ['otherwise without a store', false, 'productCode=100137&qty=12'],
  ])('a tier adds its bottles %s, then tells it', async (_case, express, body) => {
    signInAs('gold');
    receiveMessages({ GOLD_MEMBER_DISCOUNT: '5' });
    // The store number is given in both cases, so the second one shows that a selected store is
    // left out of the request unless express mode is on.
    act(() => {
      store.dispatch(setCCE({ isCCE: express, selectedCCEStore: { storeNumber: '0015' } } as never));
    });
    renderBlock(<CaseDiscountModule productData={withTiers(tiers(10, 15))} screenName={SCREEN_NAME} />);
    // The second tier holds 6 × 2 = 12 bottles, which is the quantity expected in the toast, the
    // request and the recording.
    fireEvent.press(buttons()[1]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Added (12) items to Cart'), SLOW);
    const [posted] = await standIn.requests(ADD);
    // Compared as raw text, so the order of the parameters counts too. The product code goes out
    // without its "BP_".
    expect(posted.rawBody).toBe(body);
    // Unlike the request, the recording gets the product with its prefixed code.
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ code: 'BP_100137' }), 12);
  });

  // The first answer succeeds with a quantity of 0 and opens no dialog; the second is an HTTP
  // error and does. Neither may count as an add.
  it.each([
    ['an add that put nothing in', { status: 200, body: { statusCode: 'noStock', quantityAdded: 0 } }, false],
    [
      'a refused add',
      { status: 400, body: { errors: [{ type: 'CommerceCartModificationError', message: 'No stock' }] } },
      true,
    ],
  ])('%s shows no toast and records nothing', async (_case, answer, dialog) => {
    signInAs('gold');
    receiveMessages({ GOLD_MEMBER_DISCOUNT: '5' });
    await standIn.force({ path: ADD, ...answer });
    renderBlock(<CaseDiscountModule productData={withTiers(tiers(10))} screenName={SCREEN_NAME} />);
    fireEvent.press(buttons()[0]);
    await waitFor(async () => expect(await standIn.requests(ADD)).toHaveLength(1), SLOW);
    // A request that has arrived does not mean its answer has been handled, so the end of loading
    // is awaited before checking that nothing happened. A missing loading state counts as not
    // loading.
    await waitFor(() => expect(store.getState().app.loading?.isLoading ?? false).toBe(false), {
      timeout: 3000,
    });
    expect(store.getState().app.dialog.isShowDialog).toBe(dialog);
    expect(toasts).not.toHaveBeenCalled();
    expect(recorded).not.toHaveBeenCalled();
  });
});

describe('compare vintages and cross-sell', () => {
  const vintage = (code: string, name: string) => ({
    code,
    name,
    frontEndDisplayPriceData: { oxaPriceType: 'regularPrice', formattedValue: '$128.00', value: 128 },
  });

  it('draws nothing for an empty list', () => {
    renderBlock(<CompareVintagesModule compareVintageContent={[]} screenName={SCREEN_NAME} />);
    renderBlock(<CrossSellModule crossSellContent={[]} screenName={SCREEN_NAME} />);
    renderBlock(<CrossSellModule crossSellContent={undefined} screenName={SCREEN_NAME} />);
    expect(screen.queryByTestId(`text-${SCREEN}-CompareVintagesVintages`)).toBeNull();
    expect(screen.queryByTestId(`text-${SCREEN}-CrossSellText`)).toBeNull();
  });

  it('lists the other vintages as given, and a card opens its product', async () => {
    renderOnPage(
      <CompareVintagesModule
        compareVintageContent={[
          vintage('BP_100136', 'Mouton Cadet Rouge 2020'),
          vintage('BP_100135', 'Mouton Cadet Rouge 2019'),
        ]}
        screenName={SCREEN_NAME}
      />,
    );
    expect(textsOf('CompareVintagesVintages')).toEqual(['Compare Vintages']);
    // The cards come from a file loaded on demand, so their names are awaited, while the title
    // above can be read at once.
    await waitFor(
      () =>
        expect(textsOf('HorizontalCellText')).toEqual(['Mouton Cadet Rouge 2020', 'Mouton Cadet Rouge 2019']),
      SLOW,
    );
    // Pressing the second card shows that the link is built from the pressed card's own code, not
    // from the first of the list.
    fireEvent.press(screen.getAllByTestId(`button-${SCREEN}-HorizontalCellButton`)[1]);
    expect(linked).toHaveBeenCalledWith(expect.objectContaining({ path: 'vave://p/BP_100135' }));
    // Opening a card here reports no selection, and the row is drawn from the content it was
    // given, without a product search.
    expect(events('select_item')).toEqual([]);
    expect(await standIn.requests(SEARCH)).toEqual([]);
  });
});

describe('recommended rows', () => {
  const RECOMMENDATION = { _id: 'prodrecomm_42', base_product_code: '100137', recommends: [] };

  it('asks for the recommended codes with "BP_", reports the page and tracks its impressions', async () => {
    // One code is a number and one has a lower-case prefix: 100136 becomes BP_100136 and bp_100102
    // becomes BP_100102 before the search.
    renderOnPage(
      <CustomersAlsoViewedModule
        productData={{}}
        productId={[100136 as never, 'bp_100102']}
        mvp1Response={RECOMMENDATION}
        screenName={SCREEN_NAME}
      />,
    );
    await waitFor(() => expect(events('view_item_list')).toHaveLength(1), SLOW);
    const [request] = await standIn.requests(SEARCH);
    // The request's address is relative, and URL needs a base to parse it; the host given here
    // plays no part in the check.
    expect(new URL(request.url, 'http://x').searchParams.get('query')).toBe(
      '::code:BP_100136:code:BP_100102',
    );
    // The list name in the event comes from this title: "Recommendation" without spaces and in
    // lower case, after "PDP_".
    expect(textsOf('CustomersAlsoViewedText')).toEqual(['Recommendation']);
    const [event] = events('view_item_list') as Array<Record<string, any>>;
    expect(event).toMatchObject({
      productListName: 'PDP_recommendation',
      item_list_name: 'PDP_recommendation',
      eventCategory: 'Interaction',
      eventAction: 'ProductImpressionEvent',
    });
    expect(event.items.map((item: any) => item.item_list_name)).toEqual([
      'PDP_recommendation',
      'PDP_recommendation',
    ]);
    // The recommendation's base_product_code is sent under the name product_code.
    expect(impressions).toHaveBeenCalledWith(expect.any(Array), {
      _id: 'prodrecomm_42',
      product_code: '100137',
    });
    // Sorted, so that the check does not depend on the order in which the search returns the
    // products.
    expect((impressions.mock.calls[0][0] as any[]).map((product) => product.code).sort()).toEqual([
      'BP_100102',
      'BP_100136',
    ]);
  });

  // Each case gives a function instead of an element, so that the same row can be drawn again with
  // other codes.
  it.each([
    [
      'recommendation',
      (codes: string[]) => (
        <CustomersAlsoViewedModule
          productData={{}}
          productId={codes}
          mvp1Response={RECOMMENDATION}
          screenName={SCREEN_NAME}
        />
      ),
      'CustomersAlsoViewedText',
    ],
    [
      'you may also like',
      (codes: string[]) => <YouMayAlsoLikeModule productId={codes} screenName={SCREEN_NAME} />,
      'PdpYouMayAlsoLikeTitle',
    ],
  ])(
    '%s: an empty first page hides the row for good after one event with no items',
    async (_case, draw, title) => {
      const view = renderOnPage(draw(['999999']));
      await waitFor(() => expect(screen.queryByTestId(`text-${SCREEN}-${title}`)).toBeNull(), SLOW);
      // An empty list is still a list, so the page is reported with no items; only a page without
      // a list goes unreported.
      expect(events('view_item_list')).toEqual([expect.objectContaining({ items: [] })]);
      // 100136 does find a product, so a row that merely followed its codes would come back here.
      view.rerender(draw(['100136']));
      // Absence cannot be awaited, so the test gives a late row a fixed time to appear.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(screen.queryByTestId(`text-${SCREEN}-${title}`)).toBeNull();
    },
  );

  it('draws no row and asks nothing without codes', async () => {
    renderBlock(<CustomersAlsoViewedModule productData={{}} productId={[]} screenName={SCREEN_NAME} />);
    renderBlock(<YouMayAlsoLikeModule productId={undefined} screenName={SCREEN_NAME} />);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.toJSON()).toBeNull();
    expect(await standIn.requests(SEARCH)).toEqual([]);
  });

  it('sends the marketing service’s codes as they are', async () => {
    renderOnPage(<YouMayAlsoLikeModule productId={['BP_100136']} screenName={SCREEN_NAME} />);
    await waitFor(() => expect(events('view_item_list')).toHaveLength(1), SLOW);
    const [request] = await standIn.requests(SEARCH);
    expect(new URL(request.url, 'http://x').searchParams.get('query')).toBe('::code:BP_100136');
    // "PDP_" and the row's title with all its spaces removed, in lower case.
    expect(events('view_item_list')[0]).toMatchObject({ item_list_name: 'PDP_youmayalsolike' });
  });
});

describe('why shop with us', () => {
  // The layout is stored as JSON text under configJson. Without modules an empty map is written,
  // which also clears the layout an earlier test left.
  const keepLayout = (modules: unknown[] | undefined) =>
    storage.setMap(
      StorageKeys.HOMEPAGE,
      modules === undefined ? {} : { configJson: JSON.stringify(modules) },
    );
  // Without zt the item has no Chinese title at all, which differs from having an empty one.
  const item = (en: string, zt?: string) => ({
    uri: `/media/home/${en}.png`,
    title: zt === undefined ? { en } : { en, zt },
    targetConfigV2: {
      params: { contentType: 'inappurl', value: `https://www.velmor.com.hk/${en}`, title: en },
    },
  });

  it('shows the captions of the current language, the last icon module winning', () => {
    switchLanguage('TC');
    keepLayout([
      { id: 'verticalIconModule', config: { itemList: [item('old', '舊')] } },
      { id: 'bannerModule', config: {} },
      { id: 'verticalIconModule', config: { itemList: [item('cellar', '妥善儲存'), item('delivery')] } },
    ]);
    renderBlock(<WhyBuyFromUsModule screenName={SCREEN_NAME} />);
    expect(textsOf('whyBuyFromUsTitle')).toHaveLength(1);
    // "delivery" has no Chinese title and gets an empty caption, not its English one. The captions
    // of the first icon module do not appear.
    expect([0, 1].map((index) => textsOf(`ourValueItemTitle_${index}`)[0])).toEqual(['妥善儲存', '']);
  });

  it('routes an item’s link as the app’s own', () => {
    keepLayout([
      {
        id: 'verticalIconModule',
        config: { itemList: [item('cellar'), { uri: '/media/home/x.png', title: { en: 'No link' } }] },
      },
    ]);
    renderBlock(<WhyBuyFromUsModule screenName={SCREEN_NAME} />);
    // The item without a link is pressed first, while the spy is still unused, so a call it caused
    // could not be mistaken for the other item's.
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-ourValueItem_1`));
    expect(linked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-ourValueItem_0`));
    // The target address is percent-encoded because it travels as a query value inside the app's
    // own link.
    expect(linked).toHaveBeenCalledWith({
      path: 'vave://velmorhk/inappurl/?url=https%3A%2F%2Fwww.velmor.com.hk%2Fcellar&title=cellar',
      origin: 'app',
    });
  });

  // The title stays when there is no layout or no icon module, but an icon module without items
  // removes it. No stored item is drawn in these cases.
  it.each([
    ['no stored layout', undefined, 1],
    ['no icon module', [{ id: 'bannerModule' }], 1],
    ['an icon module without items', [{ id: 'verticalIconModule', config: {} }], 0],
  ])('%s', (_case, modules, titles) => {
    keepLayout(modules);
    renderBlock(<WhyBuyFromUsModule screenName={SCREEN_NAME} />);
    expect(textsOf('whyBuyFromUsTitle')).toHaveLength(titles);
    expect(screen.queryByTestId(`button-${SCREEN}-ourValueItem_0`)).toBeNull();
  });
});
