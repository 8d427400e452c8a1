/*
 * Renders the carousel with props built for event, promotion and blog sections, and the three
 * kinds of card on their own, then checks what reaches the analytics call log and the navigation
 * functions. A store reference bound once for the whole module supplies the language, a route
 * context supplies a screen named Home, and `sent` reads the recorded events back by name. Each
 * test starts with an empty log and a freshly stubbed deep-link handler, so the counts it asserts
 * are its own.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { analyticsService } from '@analytics/analyticsService';
import * as links from '@core/navigation/linking/deepLinks';
import * as navigation from '@core/navigation/navigationService';
import { bindStoreRef } from '@core/store/storeRef';
import { blogDateText } from '@domain/content/contentCards';
import {
  blogSectionProps,
  eventSectionProps,
  promotionSectionProps,
} from '@features/home/modules/contentSections';

import { BlogBlock, HomePromotionBlock, VaveEventBlock } from './ContentCards';
import { ContentSectionCarousel } from './ContentSectionCarousel';

/**
 * Read by `getState` at each call, so assigning a new value changes the bound store's language
 * without binding again.
 */
let language = 'EN';
bindStoreRef({
  getState: () => ({ app: { language } }),
  dispatch: jest.fn(),
  subscribe: () => () => undefined,
} as never);

/**
 * Redraws go through the same provider wrapper, which keeps the element at the same place in the
 * tree. React then updates the mounted component; without the wrapper it would mount a new one,
 * run its effects again and spoil the redraw test.
 */
const onHome = (element: ReactElement) => {
  const wrap = (child: ReactElement) => (
    <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
      {child}
    </NavigationRouteContext.Provider>
  );
  const view = render(wrap(element));
  return { ...view, redraw: (next: ReactElement) => view.rerender(wrap(next)) };
};

/**
 * The empty async `act` lets effects and pending promises settle first, because the carousel does
 * not wait for its sends. The log is not cleared here, so a second call returns the earlier
 * records together with the new ones.
 */
async function sent(name: string): Promise<Array<Record<string, unknown>>> {
  await act(async () => undefined);
  return analyticsCalls('sendFAEventLog')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);
}

/**
 * The two numbers differ on purpose of the assertions: an event must report `landingTypeId` (4), a
 * promotion `id` (77), and a mix-up would show.
 */
const target = { params: { contentType: 'p', value: 'BP_1' }, landingTypeId: 4, id: 77 };
/**
 * The number appears in the title, code and image name, so `event(2)` is recognisable as "Tasting
 * 2" and "EV2". `fields` is spread last and can therefore override any default.
 */
const event = (n: number, fields: Record<string, unknown> = {}) => ({
  title: { en: `Tasting ${n}` },
  text: 'Central cellar',
  description: 'Six wines',
  eventCode: `EV${n}`,
  uri: `https://cdn/e${n}.jpg`,
  startDate: '2025-03-07 19:00:00',
  endDate: '2025-03-07 22:00:00',
  targetConfigV2: target,
  ...fields,
});

let route: jest.SpyInstance;
// The stub answers true without following the link. It is made anew for each test because
// `restoreAllMocks` removes it afterwards, which also restarts its call count.
beforeEach(() => {
  language = 'EN';
  clearAnalyticsCalls();
  route = jest.spyOn(links, 'handleDeepLink').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('blog post dates', () => {
  // Months count from 0, so this is 10 December 2026. Passing it in keeps the fallback rows
  // independent of the clock.
  const today = new Date(2026, 11, 10, 11, 0);
  // Just the short-month form is read as a date. An ISO date, a full month name and a missing
  // value all give today's date, and so does "Feb 30, 2023", which a plain `Date` constructor
  // would roll over to 2 March.
  it.each([
    ['Mar 5, 2023', false, 'March 5, 2023'],
    ['Mar 5, 2023', true, '2023年3月5日'],
    ['Sep 14, 2024', false, 'September 14, 2024'],
    ['2023-03-05', false, 'December 10, 2026'],
    ['March 5, 2023', false, 'December 10, 2026'],
    ['Feb 30, 2023', false, 'December 10, 2026'],
    [undefined, false, 'December 10, 2026'],
    [undefined, true, '2026年12月10日'],
  ])('%p in %s Chinese shows %p', (postDate, chinese, shown) => {
    expect(blogDateText(postDate, chinese, today)).toBe(shown);
  });
});

describe('content sections', () => {
  // Built once outside the tests, so both draws receive the same `postList` array. The reporting
  // effect depends on that reference, and a rebuilt list could make it run again.
  const props = eventSectionProps({ title: { en: 'Events' }, itemList: [event(1), event(2)] }, true);

  it('reports each event once per build while focused, and nothing on a redraw', async () => {
    const view = onHome(<ContentSectionCarousel {...props} />);
    const views = await sent('view_promotion');
    expect(views).toHaveLength(2);
    // Index 1 becomes position 2 in the slot because positions count from 1. The numeric
    // `landingTypeId` 4 arrives as the text "4".
    expect(views[1]).toMatchObject({
      creative_name: 'Tasting 2',
      creative_slot: 'homepage_event_2',
      location_id: '4',
      promotion_id: 'EV2',
      promotion_name: 'event',
    });
    // The nested item copies the outer record except for `location_id`, which holds the image
    // address there instead of the landing type.
    expect((views[1].items as Array<Record<string, unknown>>)[0].location_id).toBe('https://cdn/e2.jpg');
    // None of the effect's dependencies changed, so the running total stays at 2; a second report
    // would make it 4.
    view.redraw(<ContentSectionCarousel {...props} />);
    expect(await sent('view_promotion')).toHaveLength(2);
  });

  it('reports nothing without focus, nor for a blog section', async () => {
    // The two renders fail different conditions: the first is a reported kind without focus, the
    // second is a kind that is not reported at all.
    onHome(<ContentSectionCarousel {...eventSectionProps({ itemList: [event(1)] }, false)} />);
    onHome(<ContentSectionCarousel {...blogSectionProps({ itemList: [event(1)] })} />);
    expect(await sent('view_promotion')).toEqual([]);
  });

  it('reports a promotion by its target id', async () => {
    onHome(
      <ContentSectionCarousel
        {...promotionSectionProps({ itemList: [{ title: 'Sale', targetConfigV2: target }] }, true)}
      />,
    );
    // The location and the promotion id both come from the target's `id`, so 77 appears twice and
    // the landing type 4 nowhere.
    expect((await sent('view_promotion'))[0]).toMatchObject({
      creative_slot: 'homepage_promotion_1',
      location_id: '77',
      promotion_id: '77',
      promotion_name: 'promotion',
    });
  });

  it('falls back to the event header and opens the event list from its title', () => {
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // An empty list is still an array, so the title row is drawn. The carousel shows an absent
    // title as empty text, which means the word "Event" has to come from the section props.
    onHome(<ContentSectionCarousel {...eventSectionProps({ itemList: [] }, false)} />);
    expect(screen.getByText('Event')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-Home-sectionTitle_event'));
    expect(go).toHaveBeenCalledWith('EventList', {});
  });

  it('opens the promotions from the promotion title', () => {
    // The promotion title uses `push` with the route name alone, where the event title uses
    // `navigate` with an empty params object, so each test stubs a different function.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    onHome(
      <ContentSectionCarousel {...promotionSectionProps({ title: { en: 'Offers' }, itemList: [] }, false)} />,
    );
    fireEvent.press(screen.getByTestId('button-Home-sectionTitle_promotion'));
    expect(push).toHaveBeenCalledWith('Promotion');
  });

  it('keeps an empty block of its size without a list', () => {
    // Without `itemList` the carousel gets no array and returns a bare styled view, so there is no
    // title to press. The empty list above behaves differently.
    onHome(<ContentSectionCarousel {...eventSectionProps({}, true)} />);
    expect(screen.queryByTestId('button-Home-sectionTitle_event')).toBeNull();
  });
});

describe('the cards', () => {
  it('shows the event’s day and weekday and records its click with the dates', async () => {
    onHome(<VaveEventBlock eventContent={event(2)} page="homepage" components="eventModule" index={1} />);
    // 7 March 2025 is a Friday, and the day is shown as the text "7" without a leading zero. Index
    // 1 gives the 2 in the test id.
    expect(screen.getByTestId('text-Home-eventCardDay2').props.children).toBe('7');
    expect(screen.getByText('Fri')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-Home-eventCard2'));
    const [click] = await sent('select_promotion');
    // The start, end and title are joined with underscores for the creative name; the promotion
    // name has the `components` value in the title's place.
    expect(click).toMatchObject({
      eventCategory: 'Interaction',
      eventAction: 'ClickBannerEvent',
      eventLabel: 'homepage',
      creative_name: '2025-03-07 19:00:00_2025-03-07 22:00:00_Tasting 2',
      creative_slot: 'homepage_eventModule_2',
      promotion_id: 'EV2',
      promotion_name: '2025-03-07 19:00:00_2025-03-07 22:00:00_eventModule',
    });
    expect(route).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Tasting 2', origin: 'app', isShowNav: true }),
    );
  });

  it('leaves the date box empty for an unreadable start and titles the link by default', () => {
    // Both the title and the text are blank, so neither can supply a link title and the default is
    // used. "soon" cannot be read as a date, which empties the day rather than showing today as a
    // blog card does.
    onHome(
      <VaveEventBlock
        eventContent={event(1, { startDate: 'soon', title: '', text: '' })}
        page="homepage"
        components="eventModule"
        index={0}
      />,
    );
    expect(screen.getByTestId('text-Home-eventCardDay1').props.children).toBe('');
    fireEvent.press(screen.getByTestId('button-Home-eventCard1'));
    expect(route).toHaveBeenCalledWith(expect.objectContaining({ title: 'Vave Events' }));
  });

  it('records a home blog card in the slot "__" without a page, and dates an unreadable date today', async () => {
    // The spy has no replacement, so the real `logScreen` still runs while its arguments are
    // recorded.
    const logScreen = jest.spyOn(analyticsService, 'logScreen');
    onHome(
      <BlogBlock blogContent={{ title: 'Rosé guide', uri: 'https://cdn/b.jpg', postDate: 'yesterday' }} />,
    );
    // The expected text is computed, not written out, because the fallback is the current day.
    expect(screen.getByText(blogDateText(undefined, false))).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-Home-blogCard1'));
    const [click] = await sent('select_promotion');
    // The slot is three parts joined by two underscores; with no page, section or index given,
    // just the underscores remain. The test id still counts the card as 1.
    expect(click.creative_slot).toBe('__');
    expect(click.promotion_name).toBe('');
    expect(click).not.toHaveProperty('eventLabel');
    expect(logScreen).toHaveBeenCalledWith({
      screen_class: 'Blog',
      content_group: 'Blog',
      screen_name: 'Blog_Roséguide',
    });
  });

  it('sends no click record from the promotion card’s call to action', async () => {
    const card = { title: 'Sale', btnText: 'Shop', targetConfigV2: target };
    onHome(
      <HomePromotionBlock promotionContent={card} page="homepage" components="promotionModule" index={0} />,
    );
    // The action is pressed before the card so that the empty log proves it records nothing. A
    // single link call also shows that the press did not trigger the surrounding card as well.
    fireEvent.press(screen.getByTestId('button-Home-promotionCardAction1'));
    expect(route).toHaveBeenCalledTimes(1);
    expect(await sent('select_promotion')).toEqual([]);
    fireEvent.press(screen.getByTestId('button-Home-promotionCard1'));
    expect((await sent('select_promotion'))[0]).toMatchObject({
      creative_slot: 'homepage_promotionModule_1',
      promotion_id: '77',
    });
    // One call from the action and one from the card, as the count runs on through the test.
    expect(route).toHaveBeenCalledTimes(2);
  });
});
