/*
 * Drives the wine club list against a test server and checks what is sent, what is drawn and where
 * a submit leads. Each test opens the screen through one helper with its own route parameters,
 * then reads the recorded requests or works the sort popup, the tags or the search box. Some
 * queries are compared as sent, because their encoding is part of what is checked. Where nothing
 * should happen, a test sleeps briefly before it looks, since there is no event to wait for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { Image } from 'react-native';

import { SearchImages } from '@common-ui/search/searchImages';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { freshPointsState, open, routeNames, showStack, until } from '@features/points/testing/pointsHarness';
import { untilFramesRun } from '@test-utils/frames';
import { untilOverlayDown } from '@test-utils/overlay';
import { standIn } from '@test-utils/standIn';

import { VaveClubList } from './VaveClubList';

// The recommendation service's tracker posts its batches ten seconds after the first report, long
// after a test; these tests do not read it, so theirs posts nowhere and at once.
jest.mock('@analytics/mvp/mvpTracking', () => {
  // Jest lifts the mock above the imports, so the real module is required inside the factory. Its
  // other exports stay as they are and only the tracker instance is replaced.
  const actual = jest.requireActual('@analytics/mvp/mvpTracking');
  const post = async () => undefined;
  return {
    ...actual,
    mvpTracking: actual.createMvpTracking({ post, batchDelayMs: 0, impressionDelayMs: 0 }),
  };
});

const EXCLUSIVE = '/rest/v1/hybris/vaveClub/getMemberExclusiveItems';
const BIRTHDAY = '/rest/v1/hybris/vaveClub/getBirthDayOfferItems';
const PRODUCTS = '/rest/v1/hybris/products';
const AUTOCOMPLETE = '/rest/v1/hybris/search/autocompleteSecure';

/** What a path was asked, after its path: the query text as sent. */
const asked = async (path: string) =>
  (await standIn.requests(path)).map((request) => request.url.split(path)[1]);

/**
 * The further names are the screens that a press or a submit here could push, registered so that
 * such a push has somewhere to land. The count text is drawn from the first render with 0, so
 * requests may still be running when this returns.
 */
async function openList(params: Record<string, unknown>) {
  await showStack({ VaveClubList: VaveClubList as never }, [
    'SearchResult',
    'Cellar',
    'Cart',
    'SearchCamera',
  ]);
  await open('VaveClubList', params);
  await screen.findByTestId('text-VaveClubList-countText');
}

/**
 * Looked up again at each use, so that an event goes to the box as last rendered.
 */
const searchBox = () => screen.getByTestId('input-VaveClubList-searchBar');
/** Every answer asked for so far has been handled: the requests raise the overlay while they run. */
const answersHandled = () => act(() => untilOverlayDown());

beforeEach(freshPointsState);

describe('the wine club list', () => {
  it.each([
    ['memberExclusive', EXCLUSIVE, 'Member Exclusive Offers'],
    ['birthdayOffers', BIRTHDAY, 'Birthday Offers For You'],
  ])(
    'asks the %s list for page 0 with the blank as its whole parameter, and counts the items',
    async (type, path, title) => {
      await openList({ type });
      await until(async () => (await standIn.requests(path)).length === 1);
      // The blank goes out as %20 with no query= before it, followed only by the page.
      expect(await asked(path)).toEqual(['?%20&currentPage=0']);
      expect(screen.getByText(title)).toBeTruthy();
      // The count starts as "0 items", which the pattern refuses, so this waits for the total of
      // the first answer.
      await until(() =>
        /^[1-9]\d* items$/.test(String(screen.getByTestId('text-VaveClubList-countText').props.children)),
      );
    },
  );

  it('asks the special offers by their codes in the search’s own form', async () => {
    await openList({ type: 'specialOffers', specialOffers: ['BP_100101', 'BP_100102'] });
    await until(async () => (await standIn.requests(PRODUCTS)).length === 1);
    const [url] = await asked(PRODUCTS);
    // Decoded first, so that the colons compare as plain text. Each code adds its own :code: pair
    // to the query.
    expect(decodeURIComponent(url)).toBe(
      '?query=::code:BP_100101:code:BP_100102&fields=FULL&pageSize=15&currentPage=0',
    );
    expect(screen.getByText('Special Offers for You')).toBeTruthy();
  });

  it('loads nothing for another type and shows no title, with the count 0', async () => {
    await openList({ type: 'somethingElse' });
    // Gives a wrongly sent request time to be recorded before the counts are read as zero.
    await act(() => sleep(200));
    expect(await standIn.requests(EXCLUSIVE)).toHaveLength(0);
    expect(await standIn.requests(PRODUCTS)).toHaveLength(0);
    expect(screen.queryByTestId('text-VaveClubList-titleText')).toBeNull();
    expect(screen.getByTestId('text-VaveClubList-countText').props.children).toBe('0 items');
  });

  it('asks page 0 again with the chosen sort code', async () => {
    await openList({ type: 'memberExclusive' });
    await until(async () => (await standIn.requests(EXCLUSIVE)).length === 1);
    // Waits for the sort button and then for the overlay to go, so that the press meets a settled
    // list.
    await until(() => screen.queryByTestId('button-VaveClubList-ProductListFilterSortButton') !== null);
    await answersHandled();
    fireEvent.press(screen.getByTestId('button-VaveClubList-ProductListFilterSortButton'));
    const radios = await screen.findAllByRole('radio');
    // The checked state may arrive in either of two props, so both are read. An option that is not
    // the current one is taken, so that applying it is a real change.
    const unchosen = radios.findIndex(
      (row) => (row.props.accessibilityState?.checked ?? row.props['aria-checked']) !== true,
    );
    fireEvent.press(radios[unchosen]);
    act(() => fireEvent.press(screen.getByTestId('button-VaveClubList-ProductListSortApplyButton')));
    await until(async () => (await standIn.requests(EXCLUSIVE)).length === 2);
    const [, sorted] = await asked(EXCLUSIVE);
    // The whole parameter is now the query the first answer reported, then the page and the sort.
    expect(sorted).toMatch(/^\?[^&]*&currentPage=0&sortCode=[\w-]+$/);
  });

  it('shows the applied values as tags; a tag asks its own query and Clear All goes back without a request', async () => {
    // France is applied and its own query, " :relevance", lacks the country part that currentQuery
    // has, so asking it takes the value off. Italy is not applied and must not become a tag.
    const answer = {
      products: [{ code: 'BP_100101', name: 'A wine' }],
      facets: [
        {
          name: 'Country',
          code: 'country',
          values: [
            { name: 'France', code: 'FR', selected: true, query: { query: { value: ' :relevance' } } },
            {
              name: 'Italy',
              code: 'IT',
              selected: false,
              query: { query: { value: ' :relevance:country:IT' } },
            },
          ],
        },
      ],
      sorts: [{ code: 'relevance', name: 'Relevance', selected: true }],
      pagination: { currentPage: 0, totalPages: 1, totalResults: 1 },
      currentQuery: { query: { value: ' :relevance:country:FR' } },
    };
    // Forced with no limit on its use, so the request made by the tag gets the same answer and
    // France is shown again.
    await standIn.force({ path: EXCLUSIVE, body: answer });
    await openList({ type: 'memberExclusive' });
    await until(() => screen.queryByText('France') !== null);
    expect(screen.getByTestId('text-VaveClubList-countText').props.children).toBe('1 items');
    expect(screen.queryByText('Italy')).toBeNull();

    fireEvent.press(screen.getByText('France'));
    await until(async () => (await standIn.requests(EXCLUSIVE)).length === 2);

    fireEvent.press(screen.getByTestId('button-VaveClubList-clearAllButton'));
    await act(() => sleep(200));
    // Still two, the first load and the tag: Clear All returned to data already held.
    expect(await standIn.requests(EXCLUSIVE)).toHaveLength(2);
    expect(screen.getByText('France')).toBeTruthy();
  });

  it('opens the search result on submit only while suggestions are held', async () => {
    await openList({ type: 'memberExclusive' });
    fireEvent(searchBox(), 'focus');
    // A text the server has no suggestions for: the empty answer must block the submit just as a
    // missing one does.
    fireEvent.changeText(searchBox(), 'zzqxv');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 1);
    await act(() => sleep(100));
    fireEvent(searchBox(), 'submitEditing');
    await act(() => sleep(50));
    expect(routeNames()).toEqual(['Home', 'VaveClubList']);

    fireEvent.changeText(searchBox(), 'margaux');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 2);
    const [, typed] = await asked(AUTOCOMPLETE);
    expect(typed).toBe('?term=margaux');
    // The suggestions must be in the screen's state before the submit, which otherwise opens
    // nothing.
    await answersHandled();
    fireEvent(searchBox(), 'submitEditing');
    const result = await screen.findByTestId('screen-SearchResult');
    await untilFramesRun();
    // The SearchResult screen of the harness prints its route parameters as JSON, so they are read
    // back from its text.
    expect(JSON.parse(result.props.children)).toEqual({
      productSourceType: ProductSourceType.search,
      query: 'margaux',
    });
  });

  it('forgets the suggestions once the box is emptied, so a submit then opens nothing', async () => {
    await openList({ type: 'memberExclusive' });
    fireEvent.changeText(searchBox(), 'margaux');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 1);
    await answersHandled();
    fireEvent.changeText(searchBox(), '');
    // Longer than the 10 ms of SUGGESTION_CLEAR_MS, so the suggestions are gone before the submit.
    await act(() => sleep(50));
    fireEvent(searchBox(), 'submitEditing');
    await act(() => sleep(50));
    expect(routeNames()).toEqual(['Home', 'VaveClubList']);
    // Emptying the box sends no request of its own, so the one for "margaux" stays the only one.
    expect(await standIn.requests(AUTOCOMPLETE)).toHaveLength(1);
  });

  it('asks the product search once with no codes when the route brings none', async () => {
    await openList({ type: 'specialOffers' });
    await until(async () => (await standIn.requests(PRODUCTS)).length === 1);
    // Leaves time for a repeated request to show. The empty code array is made inside a memo, so a
    // re-render does not hand the list a new source.
    await act(() => sleep(200));
    const [url] = await asked(PRODUCTS);
    expect(decodeURIComponent(url)).toMatch(/^\?query=:+&fields=FULL&pageSize=15&currentPage=0$/);
    expect(await standIn.requests(PRODUCTS)).toHaveLength(1);
  });

  it('drops a late answer for an older text', async () => {
    await openList({ type: 'memberExclusive' });
    // Slows only the first request: the delay is dropped once that one is recorded, so the two
    // answers come back in reverse order.
    await standIn.latency(500, AUTOCOMPLETE);
    fireEvent.changeText(searchBox(), 'margaux');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 1);
    await standIn.latency(0, AUTOCOMPLETE);
    fireEvent.changeText(searchBox(), 'zzqxv');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 2);
    // The answer for "margaux" arrives after the empty one for the text in the box.
    await answersHandled();
    fireEvent(searchBox(), 'submitEditing');
    await act(() => sleep(50));
    expect(routeNames()).toEqual(['Home', 'VaveClubList']);
  });

  it('encodes the typed text as one query value', async () => {
    await openList({ type: 'memberExclusive' });
    fireEvent.changeText(searchBox(), 'rosé & co#1');
    await until(async () => (await standIn.requests(AUTOCOMPLETE)).length === 1);
    const [sent] = await standIn.requests(AUTOCOMPLETE);
    // Unencoded, the & would end the term after "rosé " and the # would cut off the rest. The base
    // address only lets URL parse a relative path.
    expect(new URL(sent.url, 'http://x').searchParams.get('term')).toBe('rosé & co#1');
  });

  it.each([
    [['DISABLE'], false],
    [['ENABLE'], true],
    [undefined, true],
  ])('with the image search setting %p shows the camera: %p', async (searchType, shown) => {
    // Written before the screen opens, because the setting is read while it renders. The row with
    // undefined stores no image search group at all, and the camera then shows.
    storage.setMap(
      StorageKeys.BU_CONFIG,
      searchType === undefined ? {} : { IMAGE_SEARCH: { SEARCH_TYPE: searchType } },
    );
    await openList({ type: 'memberExclusive' });
    // The camera is recognised by its picture source, compared by identity with the one the search
    // bar is given to draw.
    const cameras = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => image.props.source === SearchImages.camera);
    expect(cameras.length > 0).toBe(shown);
  });
});
