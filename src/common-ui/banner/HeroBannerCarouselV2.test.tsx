/*
 * Checks the peeking carousel through a mounted screen, a recorded `scrollTo` and the logged
 * promotion events. Scrolling has two halves here: the carousel's own moves are read from the spy,
 * and a pager at rest is fed in by `restAt`, since the mocked `scrollTo` moves nothing. View
 * reports follow the slide at rest and the screen's focus, while click records follow presses. The
 * call log and spies are reset around each test, so counts and last calls belong to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearAnalyticsCalls } from '@analytics/callLog';
import * as adCallbacks from '@domain/content/mpAdRequests';
import * as links from '@core/navigation/linking/deepLinks';

import { HERO_BANNER_INTERVAL_MS } from './HeroBannerCarousel';
import { HERO_V2_SLIDE_WIDTH, HERO_V2_SLOT_WIDTH, HeroBannerCarouselV2 } from './HeroBannerCarouselV2';
import { banner, events, host, restAt } from './testing/carouselHarness';

/**
 * Page n rests at n * W. Three slides make five pages showing slides 3, 1, 2, 3, 1, so W is the
 * first slide and 4 * W the copy of it at the end.
 */
const W = HERO_V2_SLOT_WIDTH;

const three = [banner('A'), banner('B'), banner('C')];

/**
 * Gives the selected dot's number from 1, or undefined when none of the first five is selected; a
 * dot that is not drawn counts as unselected.
 */
const activeDot = () =>
  [1, 2, 3, 4, 5].find((n) => screen.queryByTestId(`view-Home-heroDot${n}`)?.props['aria-selected'] === true);

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  clearAnalyticsCalls();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeroBannerCarouselV2', () => {
  it('leaves room for the neighbours: a slide 70 narrower than the window in a slot 10 wider', () => {
    expect(HERO_V2_SLOT_WIDTH - HERO_V2_SLIDE_WIDTH).toBe(10);
    host(<HeroBannerCarouselV2 banners={three} />);
    // The first layout centres the first slide, past the copy of the last.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
  });

  // The string has a length too, so a check on length alone would let it through; the carousel
  // tests for an array.
  it.each([[[]], [undefined], ['not a list']])('draws nothing for %p', (banners) => {
    host(<HeroBannerCarouselV2 banners={banners as never} componentType="mainbanner" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The mount sets page 1, so one tick asks for page 2. Resting at 4 * W is the copy of slide 1,
  // which triggers the unanimated jump to page 1.
  it('moves on every 6 s, loops, and stops moving when it goes away', () => {
    jest.useFakeTimers();
    const view = host(<HeroBannerCarouselV2 banners={three} />);
    act(() => jest.advanceTimersByTime(HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    restAt(4 * W);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
    expect(activeDot()).toBe(1);
    // Unmounting clears the interval; the spy is emptied afterwards so that 18 s of further time
    // would expose any later tick.
    view.unmount();
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3 * HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows one dot for a single banner', () => {
    host(<HeroBannerCarouselV2 banners={[banner('A')]} />);
    expect(activeDot()).toBe(1);
    expect(screen.queryByTestId('view-Home-heroDot2')).toBeNull();
  });

  it('reports the centre banner for "mainbanner" on each snap and on each return of focus', async () => {
    const { blur, focus } = host(
      <HeroBannerCarouselV2
        banners={[banner('A', { startDate: '2025-01-01' }), ...three.slice(1)]}
        componentType="mainbanner"
      />,
    );
    restAt(2 * W);
    // Slide 3 comes to rest while the screen is blurred, which reports nothing; the return of
    // focus then reports it. With the views of slides 1 and 2 that makes three events, not four.
    blur();
    restAt(3 * W);
    focus();
    const views = await events('view_promotion');
    expect(views.map((event) => event.creative_slot)).toEqual([
      'homepage_mainbanner_1',
      'homepage_mainbanner_2',
      'homepage_mainbanner_3',
    ]);
    // The view record names its slot plainly; the dates go only into the creative name.
    expect(views[0]).toMatchObject({ creative_name: '2025-01-01_A', promotion_name: 'mainbanner' });
  });

  it('reports no views for another slot but still reports taps, with the dates in the promotion name', async () => {
    const route = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => undefined);
    host(
      <HeroBannerCarouselV2
        banners={[banner('A', { startDate: '2025-01-01', endDate: '2025-02-01' }), banner('B')]}
        componentType="promotion"
      />,
    );
    // Two banners are drawn as four pages, but the copies carry no test id, so each id matches a
    // single pressable.
    fireEvent.press(screen.getByTestId('button-Home-heroSlide1'));
    fireEvent.press(screen.getByTestId('button-Home-heroSlide2'));
    expect(await events('view_promotion')).toEqual([]);
    const presses = await events('select_promotion');
    // Slots count from 1. Banner B has empty dates, so both its names stay without a prefix.
    expect(presses.map((press) => [press.creative_name, press.creative_slot, press.promotion_name])).toEqual([
      ['2025-01-01_2025-02-01_A', 'homepage_promotion_1', '2025-01-01_2025-02-01_mainbanner'],
      ['B', 'homepage_promotion_2', 'mainbanner'],
    ]);
    expect(route).toHaveBeenLastCalledWith({ path: 'vave://velmorhk/p/B', title: 'B', origin: 'app' });
  });

  it('reports an ad slide without a link to the ads platform only', async () => {
    const route = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => undefined);
    const click = jest.spyOn(adCallbacks, 'sendMpPressCallbackWithBid').mockImplementation(() => undefined);
    const bid = { cm: ['https://ads/click'] };
    // `isDeepLink` is true, so it is the empty link that ends the press after the ad callback,
    // before the click record and the route.
    host(<HeroBannerCarouselV2 banners={[{ bannerUri: '', link: '', isDeepLink: true, mpAdsBid: bid }]} />);
    fireEvent.press(screen.getByTestId('button-Home-heroSlide1'));
    expect(click).toHaveBeenCalledWith(bid);
    expect(route).not.toHaveBeenCalled();
    expect(await events('select_promotion')).toEqual([]);
  });
});
