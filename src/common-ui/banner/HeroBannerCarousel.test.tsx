import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearAnalyticsCalls } from '@analytics/callLog';
import * as adCallbacks from '@domain/content/mpAdRequests';
import * as links from '@core/navigation/linking/deepLinks';
import type { BannerItem } from '@domain/content/bannerItem';

import { HERO_BANNER_INTERVAL_MS, HERO_SLIDE_WIDTH, HeroBannerCarousel } from './HeroBannerCarousel';
import { loopPages, settledAt } from './loopingPager';
import { banner, events, host, restAt } from './testing/carouselHarness';

const W = HERO_SLIDE_WIDTH;

const three = [banner('A'), banner('B'), banner('C')];

const activeDot = () =>
  [1, 2, 3, 4, 5].find(
    (n) => screen.queryByTestId(`view-Home-bannerDot${n}`)?.props['aria-selected'] === true,
  );

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  clearAnalyticsCalls();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the looping pager', () => {
  it('puts a copy of the last slide first and of the first last', () => {
    expect(loopPages(3)).toEqual([2, 0, 1, 2, 0]);
    expect(loopPages(1)).toEqual([0]);
    expect(loopPages(0)).toEqual([]);
  });

  it.each([
    [1 * W, { slide: 0 }],
    [3 * W, { slide: 2 }],
    [4 * W, { slide: 0, jumpTo: 1 }],
    [0, { slide: 2, jumpTo: 3 }],
    [1.5 * W, undefined],
  ])('at offset %p of three slides rests at %p', (offset, rest) => {
    expect(settledAt(offset, W, 3)).toEqual(rest);
  });
});

describe('HeroBannerCarousel', () => {
  it.each([[[]], [undefined], ['not a list']])('draws nothing for %p', (banners) => {
    host(<HeroBannerCarousel banners={banners as never} componentType="mainbanner" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('moves on every 6 s and loops from the last slide to the first', () => {
    jest.useFakeTimers();
    host(<HeroBannerCarousel banners={three} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
    act(() => jest.advanceTimersByTime(HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    restAt(3 * W);
    expect(activeDot()).toBe(3);
    act(() => jest.advanceTimersByTime(HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * W, y: 0, animated: true });
    // On the copy of the first slide it jumps to the slide itself.
    restAt(4 * W);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });
    expect(activeDot()).toBe(1);
  });

  it('stays still without autoplay, and its timer stops when it goes away', () => {
    jest.useFakeTimers();
    const still = host(<HeroBannerCarousel banners={three} autoplay={false} />);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(3 * HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    still.unmount();

    const moving = host(<HeroBannerCarousel banners={three} />);
    moving.unmount();
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(HERO_BANNER_INTERVAL_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports the main banner slide shown while the screen has focus', async () => {
    const { blur, focus } = host(
      <HeroBannerCarousel
        banners={[banner('A', { startDate: '2025-01-01T00:00:000+08:00' }), ...three.slice(1)]}
        componentType="mainbanner"
      />,
    );
    expect(await events('view_promotion')).toEqual([
      {
        creative_name: '2025-01-01T00:00:000+08:00_A',
        creative_slot: 'homepage_mainbanner_1',
        location_id: '2',
        promotion_id: '600',
        promotion_name: 'mainbanner',
        items: [
          {
            creative_name: '2025-01-01T00:00:000+08:00_A',
            creative_slot: 'homepage_mainbanner_1',
            location_id: '2',
            promotion_id: '600',
            promotion_name: 'mainbanner',
          },
        ],
      },
    ]);
    restAt(3 * W);
    blur();
    restAt(2 * W);
    focus();
    const slots = (await events('view_promotion')).map((event) => event.creative_slot);
    expect(slots).toEqual(['homepage_mainbanner_1', 'homepage_mainbanner_3', 'homepage_mainbanner_2']);
  });

  it('reports no views for another host, nor while the screen is not focused', async () => {
    host(<HeroBannerCarousel banners={three} componentType="promotion" />);
    host(<HeroBannerCarousel banners={three} componentType="mainbanner" />, false);
    expect(await events('view_promotion')).toEqual([]);
  });

  it('reports a press with the dates in the promotion name, then routes the link as the app’s own', async () => {
    const route = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => undefined);
    host(
      <HeroBannerCarousel banners={[banner('A'), banner('B'), banner('C', { startDate: '2025-01-01' })]} />,
    );
    fireEvent.press(screen.getByTestId('button-Home-bannerSlide3'));
    const [press] = await events('select_promotion');
    expect(press).toMatchObject({
      eventCategory: 'Interaction',
      eventAction: 'ClickBannerEvent',
      eventLabel: 'homepage',
      creative_name: '2025-01-01_C',
      creative_slot: 'homepage__3',
      promotion_name: '2025-01-01_mainbanner',
    });
    expect(route).toHaveBeenCalledWith({ path: 'vave://velmorhk/p/C', title: 'C', origin: 'app' });
  });

  it('sends an ad slide’s click callback, and with an empty link nothing else', async () => {
    const route = jest.spyOn(links, 'handleDeepLink').mockImplementation(() => undefined);
    const click = jest.spyOn(adCallbacks, 'sendMpPressCallbackWithBid').mockImplementation(() => undefined);
    const bid = { adm: { pic_urls: ['https://ads/1.jpg'] }, cm: ['https://ads/click'] };
    const ad: BannerItem = { bannerUri: 'https://ads/1.jpg', link: '', isDeepLink: true, mpAdsBid: bid };
    const linked: BannerItem = { ...ad, link: 'vave://velmorhk/b/X' };
    host(<HeroBannerCarousel banners={[ad, linked]} componentType="mainbanner" />);
    fireEvent.press(screen.getByTestId('button-Home-bannerSlide1'));
    expect(click).toHaveBeenCalledWith(bid);
    expect(route).not.toHaveBeenCalled();
    expect(await events('select_promotion')).toEqual([]);

    fireEvent.press(screen.getByTestId('button-Home-bannerSlide2'));
    // Without a title field only the path goes to the router.
    expect(route).toHaveBeenCalledWith({ path: 'vave://velmorhk/b/X', origin: 'app' });
    expect(click).toHaveBeenCalledTimes(2);
  });
});
