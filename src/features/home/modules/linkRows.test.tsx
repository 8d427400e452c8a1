/*
 * Checks the rows of links on the home page: the mapping from config items to tiles and messages,
 * then the announcement bar, quick links and category row drawn from such records. Elements are
 * rendered under a Home route, whose name ends up in the test ids. Taps are read from a spy on the
 * deep link handler and impressions from the shared analytics call log, and both are renewed
 * before each case. The bar's timing runs on fake timers, which are turned back to real ones
 * afterwards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import * as links from '@core/navigation/linking/deepLinks';
import {
  announcementMessages,
  categoryTiles,
  quickLinkTiles,
  type LinkTile,
} from '@domain/content/linkRecords';

import { ANNOUNCEMENT_HEIGHT, ANNOUNCEMENT_INTERVAL_MS, AnnouncementBar } from './AnnouncementBar';
import { CategoryRow } from './CategoryRow';
import { pagesOf, QuickLinks, quickLinkPageWidth } from './QuickLinks';

const onHome = (element: ReactElement) =>
  render(
    <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
      {element}
    </NavigationRouteContext.Provider>,
  );

const target = (id: number) => ({
  params: { contentType: 'c', value: `red${id}` },
  landingTypeId: 3,
  id: `p${id}`,
});

/**
 * The empty async act lets pending effects and promises settle first, so events sent after
 * rendering are in the log when it is read. The first argument of a logged call is the event name
 * and the second its parameters.
 */
async function promotionViews(): Promise<Array<Record<string, unknown>>> {
  await act(async () => undefined);
  return analyticsCalls('sendFAEventLog')
    .filter((call) => call.args[0] === 'view_promotion')
    .map((call) => call.args[1] as Record<string, unknown>);
}

let route: jest.SpyInstance;
beforeEach(() => {
  // The call log outlives a test, so without this an impression of an earlier case would be
  // counted in the next.
  clearAnalyticsCalls();
  route = jest.spyOn(links, 'handleDeepLink').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the link records', () => {
  it('maps items in order, with empty texts and links for missing fields', () => {
    const config = {
      itemList: [
        { text: { en: 'Red' }, uri: 'https://cdn/r.jpg', targetConfigV2: target(1) },
        { uri: 'x' },
        null,
      ],
    };
    // The second item has only a picture, yet its title, link and ids are empty strings and not
    // undefined.
    const [first, second] = categoryTiles(config as never);
    expect(first).toMatchObject({
      title: 'Red',
      iconUri: 'https://cdn/r.jpg',
      locationId: '3',
      promotionId: 'p1',
    });
    // The end of the path is made of the target's content type c and its value red1.
    expect(first.link).toBe('vave://velmorhk/c/red1');
    expect(second).toEqual({
      iconUri: 'x',
      title: '',
      link: '',
      isDeepLink: true,
      locationId: '',
      promotionId: '',
    });
    // Two tiles from three items: the null entry is dropped and takes no place.
    expect(quickLinkTiles(config as never)).toHaveLength(2);
    // A text may also be a plain string in place of an object per language.
    expect(announcementMessages({ itemList: [{ text: 'Hi' }] }).map((m) => [m.message, m.uri])).toEqual([
      ['Hi', undefined],
    ]);
  });
});

describe('AnnouncementBar', () => {
  const messages = ['One', 'Two', 'Three'].map((message) => ({
    message,
    link: `/${message}`,
    isDeepLink: true,
  }));

  // Each row is the argument list of one case, so the first row passes an empty list as the value.
  it.each([[[]], [undefined], ['text']])('shows nothing for %p', (value) => {
    onHome(<AnnouncementBar messages={value as never} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('moves to the next message every 6 s, loops to the first, and stops when it goes away', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = onHome(<AnnouncementBar messages={messages} />);
    // One millisecond short of the interval nothing may move, and the next one triggers the first
    // scroll. Two further intervals show the third message and then wrap to offset 0, which makes
    // three scrolls in all.
    act(() => jest.advanceTimersByTime(ANNOUNCEMENT_INTERVAL_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: ANNOUNCEMENT_HEIGHT }));
    act(() => jest.advanceTimersByTime(2 * ANNOUNCEMENT_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0 }));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    // Unmounting has to end the timer; if it kept running, the three intervals below would raise
    // the count above 3.
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * ANNOUNCEMENT_INTERVAL_MS));
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('routes the message in view with its link alone', () => {
    onHome(<AnnouncementBar messages={messages} screenName="HomeScreen" />);
    // The second message has no button while the first is in view, so a tap cannot route a message
    // that is out of sight.
    expect(screen.queryByTestId('button-Home-announcement2')).toBeNull();
    fireEvent.press(screen.getByTestId('button-Home-announcement1'));
    expect(route).toHaveBeenCalledWith({ path: '/One', origin: 'app' });
  });
});

describe('QuickLinks', () => {
  const nine: LinkTile[] = Array.from({ length: 9 }, (_, n) => ({
    iconUri: `https://cdn/${n}.png`,
    title: `Link ${n + 1}`,
    link: `/l${n + 1}`,
    isDeepLink: true,
  }));

  it('cuts nine links into pages of 4, 4 and 1 with a dot per page', () => {
    expect(pagesOf(nine, 4).map((page) => page.length)).toEqual([4, 4, 1]);
    // A page size of 0 must not stall the cutting: nine links then give nine pages.
    expect(pagesOf(nine, 0).length).toBe(9);
    onHome(<QuickLinks quickLinks={nine} sizePerPage={4} screenName="HomeScreen" />);
    expect(screen.getByText('Link 9')).toBeTruthy();
    expect(screen.queryByTestId('view-Home-quickLinkDot3')).toBeTruthy();
    expect(screen.queryByTestId('view-Home-quickLinkDot4')).toBeNull();
    expect(screen.getByTestId('view-Home-quickLinkDot1').props['aria-selected']).toBe(true);
  });

  it('lets the next page peek in by half the room one icon leaves', () => {
    // 375 wide, 4 a page: each link has (375 - 192) / 4 spare, half of it is cut from the page.
    expect(quickLinkPageWidth(375, 4)).toBeCloseTo(375 - 45.75 / 2);
  });

  it('routes a link with the bars shown, and ignores a link that is no deep link', () => {
    // A copy of the second link that differs only in the deep link flag, so the flag alone
    // explains the ignored tap.
    const odd = { ...nine[1], isDeepLink: false };
    onHome(<QuickLinks quickLinks={[nine[0], odd]} sizePerPage={4} screenName="HomeScreen" />);
    fireEvent.press(screen.getByTestId('button-Home-quickLink1'));
    expect(route).toHaveBeenCalledWith({
      path: '/l1',
      isShowNav: true,
      isShowBottom: true,
      isShowBaseNav: false,
      origin: 'app',
    });
    fireEvent.press(screen.getByTestId('button-Home-quickLink2'));
    expect(route).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryRow', () => {
  // White has no target, so its location and promotion ids are empty strings in the reported
  // event.
  const categories = categoryTiles({
    itemList: [
      { text: 'Red', uri: 'https://cdn/r.jpg', targetConfigV2: target(1) },
      { text: 'White', uri: 'https://cdn/w.jpg' },
    ],
  } as never);

  it('reports one impression per tile when built for a focused screen, and none on a redraw', async () => {
    const view = onHome(<CategoryRow categories={categories} isFocused componentType="category" />);
    const views = await promotionViews();
    expect(views.map((v) => v.creative_slot)).toEqual(['homepage_category_1', 'homepage_category_2']);
    expect(views[1]).toMatchObject({
      creative_name: 'White',
      location_id: '',
      promotion_id: '',
      promotion_name: 'category',
    });
    expect(views[0].items).toEqual([
      {
        creative_name: 'Red',
        creative_slot: 'homepage_category_1',
        location_id: '3',
        promotion_id: 'p1',
        promotion_name: 'category',
      },
    ]);
    // The provider is repeated because a rerender replaces the whole tree. With another root the
    // row would be mounted anew instead of redrawn, and the impressions could go out again.
    view.rerender(
      <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
        <CategoryRow categories={categories} isFocused componentType="category" />
      </NavigationRouteContext.Provider>,
    );
    expect(await promotionViews()).toHaveLength(2);
  });

  // Focus and the category slot are both required: each row breaks one of the two and expects
  // silence.
  it.each([
    ['without focus', false, 'category'],
    ['in another slot', true, 'event'],
  ])('reports nothing %s', async (_name, isFocused, componentType) => {
    onHome(<CategoryRow categories={categories} isFocused={isFocused} componentType={componentType} />);
    expect(await promotionViews()).toEqual([]);
  });

  it('opens a tile’s category with its title as the search text', () => {
    onHome(<CategoryRow categories={categories} screenName="HomeScreen" />);
    fireEvent.press(screen.getByTestId('button-Home-categoryTile1'));
    // The whole object is compared, so the bar flags that quick links pass must be absent here.
    expect(route).toHaveBeenCalledWith({
      path: categories[0].link,
      categorySearchString: 'Red',
      origin: 'app',
    });
  });
});
