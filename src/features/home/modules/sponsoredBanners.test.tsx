import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import * as adCallbacks from '@domain/content/mpAdRequests';
import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import * as links from '@core/navigation/linking/deepLinks';
import { changeLanguage } from '@core/store/appSlice';
import { nativeDriverFor } from '@platform/animationDriver';
import { standIn } from '@test-utils/standIn';

import { FULL_SCREEN_AD_SLIDE_MS, FullScreenAdPopup, fullScreenAdContent } from './FullScreenAdPopup';
import { MPAdsMiddleBanner } from './MPAdsMiddleBanner';
import {
  carouselListName,
  MPAdsProductCarouselBanner,
  productsInCodeOrder,
} from './MPAdsProductCarouselBanner';

configure({ asyncUtilTimeout: 8000 });

const SEARCH = '/rest/v1/hybris/products';
/**
 * Wraps one bid in the two nested lists in which the ad material holds its bids.
 */
const material = (bid: MPAdBid): MPAdMaterial => ({ seatbid: [{ bid: [bid] }] });
const splashBid: MPAdBid = {
  adm: { pic_urls: ['https://ads/splash.jpg'], landing_page: 'vave://velmorhk/promotion?code=RIOJA' },
  pm: ['https://ads/view'],
  cm: ['https://ads/click'],
};

let sent: jest.SpyInstance;
let routed: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(adCallbacks, 'sendAdCallback').mockImplementation(() => undefined);
  routed = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => true);
});
/** The addresses reported to the ads platform; an empty one sends nothing. */
const reported = () => sent.mock.calls.map((call) => call[0]).filter((address) => address !== '');

afterEach(() => {
  // The popup cases switch to fake timers; if those stayed on, the real waits of the carousel
  // cases would not end by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(element: Parameters<typeof renderInApp>[0]) {
  const { store, actions } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  return { ...renderInApp(element, store), actions };
}

describe('the full-screen ad', () => {
  // A bid that is present replaces the link even when it has none, but the picture only when it
  // brings one. An empty bid therefore leaves the ad's own picture with an empty link.
  it.each([
    [
      'its own picture and link',
      { image: 'https://a/own.jpg', ladingTarget: 'vave://x' },
      ['https://a/own.jpg', 'vave://x'],
    ],
    [
      'the splash bid’s, in place of its own',
      { image: 'https://a/own.jpg', ladingTarget: 'vave://x', mpSplashAd: material(splashBid) },
      ['https://ads/splash.jpg', 'vave://velmorhk/promotion?code=RIOJA'],
    ],
    [
      'its own picture and no link when the bid has neither',
      { image: 'https://a/own.jpg', ladingTarget: 'vave://x', mpSplashAd: material({ adm: {} }) },
      ['https://a/own.jpg', ''],
    ],
    ['nothing without data', undefined, ['', '']],
  ])('shows %s', (_name, data, [image, link]) => {
    expect(fullScreenAdContent(data)).toMatchObject({ image, link });
  });

  // Switches to fake timers before rendering, so that the slide started by the first draw is
  // already under the test's control. Returns the hide spy with a redraw function attached, which
  // lets a test check the closing and draw the same popup again through one value.
  const open = (bid: MPAdBid = splashBid) => {
    jest.useFakeTimers();
    const hide = jest.fn();
    const popup = (
      <FullScreenAdPopup
        tag="t1"
        data={{ type: 'FULL_SCREEN_AD', mpSplashAd: material(bid) }}
        hideHandle={hide}
      />
    );
    const view = draw(popup);
    return Object.assign(hide, { redraw: () => view.rerenderInApp(popup) });
  };
  // The extra 50 ms carry the clock past the end of the slide, so its completion has run when this
  // returns.
  const finishSlide = () => act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_SLIDE_MS + 50));

  it('reports its view once when it shows, not on later draws', () => {
    const popup = open();
    finishSlide();
    // Passes the same popup again while it is open; a report tied to drawing instead of showing
    // would add a second view address.
    popup.redraw();
    expect(reported()).toEqual(['https://ads/view']);
  });

  it('closes on "X" without a callback or a route, and hides after sliding away', () => {
    const hide = open();
    finishSlide();
    fireEvent.press(screen.getByTestId('button-SearchResult-fullScreenAdClose'));
    // The press only starts the slide out. The parent is told to hide once the slide has ended,
    // since hiding at once would remove the popup in the middle of its animation.
    expect(hide).not.toHaveBeenCalled();
    finishSlide();
    expect(hide).toHaveBeenCalledTimes(1);
    // What is left is the view from the opening: the close button adds no click.
    expect(reported()).toEqual(['https://ads/view']);
    expect(routed).not.toHaveBeenCalled();
  });

  it('counts a tap elsewhere as a tap on the ad: closes, reports the click, follows the link', () => {
    const hide = open({ ...splashBid, pm: undefined });
    finishSlide();
    fireEvent.press(screen.getByTestId('button-SearchResult-fullScreenAd'));
    finishSlide();
    // No view address: only the click went out.
    expect(reported()).toEqual(['https://ads/click']);
    expect(routed).toHaveBeenCalledWith({ path: 'vave://velmorhk/promotion?code=RIOJA', origin: 'app' });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // On Android the release decides: 13 passes and 12 does not, whether 12 is given as text or as a
  // number. iOS passes without a release, and web does not.
  it.each([
    ['ios', undefined, true],
    ['android', '12', false],
    ['android', '13', true],
    ['android', 12, false],
    ['web', undefined, false],
  ])('animates on %s %p with the native driver: %p', (os, release, native) => {
    expect(nativeDriverFor(os, release)).toBe(native);
  });
});

describe('the middle banners', () => {
  const adBanner = (link: string, title?: string) => ({
    bannerUri: 'https://ads/m.jpg',
    link,
    isDeepLink: true,
    mpAdsBid: { cm: ['https://ads/mclick'] },
    ...(title ? { title } : {}),
  });

  it.each([[[]], [null], ['not a list']])('draws nothing for %p', (banners) => {
    expect(draw(<MPAdsMiddleBanner banners={banners as never} />).toJSON()).toBeNull();
  });

  it('reports a tap as a click, and routes only a banner with a link (with its title)', () => {
    // Banner taps are reported through another function than the plain callback, so it needs a spy
    // of its own.
    const click = jest.spyOn(adCallbacks, 'sendMpPressCallbackWithBid').mockImplementation(() => undefined);
    draw(<MPAdsMiddleBanner banners={[adBanner(''), adBanner('vave://velmorhk/p/2', 'Sake')]} />);
    fireEvent.press(screen.getByTestId('button-SearchResult-middleBanner1'));
    // The click is counted although the empty link leaves nothing to open, so the report must not
    // depend on the link.
    expect(click).toHaveBeenCalledTimes(1);
    expect(routed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-SearchResult-middleBanner2'));
    expect(click).toHaveBeenCalledTimes(2);
    expect(routed).toHaveBeenCalledWith({ path: 'vave://velmorhk/p/2', title: 'Sake', origin: 'app' });
  });
});

describe('the sponsored product carousel', () => {
  const product = (code: string) => ({ code, name: code });

  // The codes set the order, and each is matched whole once prefixed: 1 stands for BP_1 and finds
  // only that product, although BP_12 begins with the same characters. A code without a product
  // leaves no hole, and a product whose code is not listed is left out.
  it.each([
    [
      'by equal codes, so BP_12 never takes the place of BP_1',
      [product('BP_12'), product('BP_1')],
      ['1', 'BP_12'],
      ['BP_1', 'BP_12'],
    ],
    ['letter case aside', [product('BP_7'), product('BP_3')], ['bp_3', '7'], ['BP_3', 'BP_7']],
    ['without a gap for a code that has no product', [product('BP_2')], ['1', '2', '3'], ['BP_2']],
    ['dropping products of no code', [product('BP_9'), product('BP_2')], ['2'], ['BP_2']],
  ])('orders the products %s', (_name, products, codes, order) => {
    expect(productsInCodeOrder(products, codes).map((entry) => entry.code)).toEqual(order);
  });

  it.each([
    ['Burgundy Picks 2024', 'Homepage_burgundypicks2024'],
    [undefined, 'Homepage_'],
  ])('names the list of title %p %p', (title, name) => {
    // Capitals are lowered and spaces dropped, and a missing title leaves the bare prefix.
    expect(carouselListName(title)).toBe(name);
  });

  // Called without codes, it leaves the code list out of the bid altogether instead of making it
  // empty.
  const carouselBid = (codes?: string[]): MPAdBid => ({
    adm: {
      pic_urls: ['https://ads/carousel.jpg'],
      landing_page: 'vave://velmorhk/category?code=SWEET',
      title: 'Sweet Wines',
      ...(codes ? { item_codes: codes } : {}),
    },
    pm: ['https://ads/cview'],
    cm: ['https://ads/cclick'],
  });
  // The drawn product names in tree order, or an empty list when there are no cards.
  const names = () =>
    screen.queryAllByTestId('text-SearchResult-ProductNameText').map((node) => node.props.children);

  beforeEach(async () => {
    // The cases of this block read the search log and force answers, so neither may carry over
    // from one to the next.
    await standIn.reset();
  });

  it('asks for the ad’s codes in the catalogue’s form and shows them in the ad’s order', async () => {
    const { actions } = draw(
      <MPAdsProductCarouselBanner
        mpHomeProductCarouselBanner={material(carouselBid(['100125', 'BP_100999', 'BP_100123']))}
      />,
    );
    // Three codes are asked but two cards appear: BP_100999 brings no product, and its place
    // between the others closes up.
    await waitFor(() => expect(names()).toHaveLength(2));
    const queries = (await standIn.requests(SEARCH)).map((request) =>
      new URL(request.url, 'http://x').searchParams.get('query'),
    );
    expect(queries).toEqual(['::code:BP_100125:code:BP_100999:code:BP_100123']);
    expect(names()).toEqual(['Château Smith Haut Lafitte Blanc 2019', "Château d'Yquem 2015"]);
    // The screen has focus: the list is named and the view reported.
    expect(actions).toContainEqual({
      type: 'app/setItem_list_name',
      payload: { page: 'Homepage_sweetwines' },
    });
    expect(reported()).toEqual(['https://ads/cview']);
  });

  it('asks once however often it is drawn again', async () => {
    const searched = async () =>
      (await standIn.requests(SEARCH)).map((request) =>
        new URL(request.url, 'http://x').searchParams.get('query'),
      );
    const carousel = (codes: string[]) => (
      <MPAdsProductCarouselBanner mpHomeProductCarouselBanner={material(carouselBid(codes))} />
    );
    const view = draw(carousel(['100125']));
    // The first search has to be in the log before the redraws start, so that any further one can
    // only come from them.
    await waitFor(async () => expect(await searched()).toEqual(['::code:BP_100125']));
    view.rerenderInApp(carousel(['100125']));
    view.rerenderInApp(carousel(['100125']));
    // A second carousel's search is the sign that the redraws' own would have gone by now.
    draw(carousel(['100123']));
    await waitFor(async () => expect((await searched()).at(-1)).toBe('::code:BP_100123'));
    // One search per carousel: the redraws passed new bid objects with equal codes and sent
    // nothing.
    expect(await searched()).toEqual(['::code:BP_100125', '::code:BP_100123']);
  });

  it('reports a banner tap and routes its landing page with its title', () => {
    draw(<MPAdsProductCarouselBanner mpHomeProductCarouselBanner={material(carouselBid())} />);
    // Drawing may already have reported the view, so the record is cleared and then holds only
    // what the tap adds.
    sent.mockClear();
    fireEvent.press(screen.getByTestId('button-SearchResult-productCarouselBanner'));
    expect(reported()).toEqual(['https://ads/cclick']);
    expect(routed).toHaveBeenCalledWith({
      path: 'vave://velmorhk/category?code=SWEET',
      title: 'Sweet Wines',
      origin: 'app',
    });
  });

  it('hides entirely after an answer without products', async () => {
    await standIn.force({ path: SEARCH, body: { products: [], pagination: { totalPages: 0 } }, times: 1 });
    draw(<MPAdsProductCarouselBanner mpHomeProductCarouselBanner={material(carouselBid(['100123']))} />);
    // The banner is there before the answer and goes only after it turns out empty, so a slow
    // search does not hide the ad.
    expect(screen.getByTestId('button-SearchResult-productCarouselBanner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('button-SearchResult-productCarouselBanner')).toBeNull());
  });

  it('keeps its banner over an empty row after a failed search, and without codes asks nothing', async () => {
    await standIn.force({ path: SEARCH, status: 500, times: 1 });
    draw(<MPAdsProductCarouselBanner mpHomeProductCarouselBanner={material(carouselBid(['100123']))} />);
    await waitFor(async () => expect(await standIn.requests(SEARCH)).toHaveLength(1));
    // A logged request does not mean that its failure has reached the carousel. The short real
    // wait inside act lets the answer come in and the state settle before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('button-SearchResult-productCarouselBanner')).toBeTruthy();
    expect(names()).toEqual([]);

    // Removes the failed search from the log, so that the empty list at the end speaks for the
    // second carousel alone.
    await standIn.clearRequests();
    draw(<MPAdsProductCarouselBanner mpHomeProductCarouselBanner={material(carouselBid())} />);
    expect(screen.getByTestId('button-SearchResult-productCarouselBanner')).toBeTruthy();
    // Gives an unwanted search time to show up; a check made at once would pass even if one were
    // on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await standIn.requests(SEARCH)).toEqual([]);
  });
});
