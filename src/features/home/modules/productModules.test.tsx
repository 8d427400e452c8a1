import { act, configure, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@analytics/index';
import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { MostPopularModule, NewArrivalModule, productModuleListName, VaveIdeaModule } from './ProductModules';

// Async queries wait up to 8 s here in place of the library's default of 1 s.
configure({ asyncUtilTimeout: 8000 });

const SEARCH = '/rest/v1/hybris/products';

/** The `query` of each product search the stand-in received, in order. */
async function queries(): Promise<string[]> {
  // The base lets a relative address be parsed, and only the query parameter is read from the
  // result. A search without one counts as an empty string.
  return (await standIn.requests(SEARCH)).map(
    (request) => new URL(request.url, 'http://x').searchParams.get('query') ?? '',
  );
}

const cards = () => screen.queryAllByTestId('text-SearchResult-ProductNameText');

let recommend: jest.SpyInstance;
beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  recommend = jest
    .spyOn(analytics.insiderService, 'getSmartRecommendation')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function draw(element: Parameters<typeof renderInApp>[0]) {
  const { store, actions } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  return { ...renderInApp(element, store), actions };
}

describe('the product modules', () => {
  it('asks the search for the configured codes in the catalogue’s form, and no recommendation', async () => {
    draw(
      <MostPopularModule
        mostPopularContent={{
          title: { en: 'Most popular' },
          productCodes: ['100319', 'bp_100320'],
          insiderKey: 5,
        }}
      />,
    );
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The bare 100319 gets the BP_ prefix, while bp_100320 already counts as prefixed despite its
    // lower case.
    expect(await queries()).toEqual(['::code:BP_100319:code:bp_100320']);
    expect(screen.getByText('Most popular')).toBeTruthy();
    expect(recommend).not.toHaveBeenCalled();
  });

  // A numeric key is used as it is, and text or an absent key falls back to id 1. The key 0 asks
  // for nothing, so it must not be treated like an absent one.
  it.each([
    ['the number 5', [5], 5],
    ['text', [1], 'hot'],
    ['absent', [1], undefined],
    ['0', [], 0],
  ])('without codes, a key that is %s asks the recommendation ids %p', async (_name, asked, insiderKey) => {
    draw(<MostPopularModule mostPopularContent={{ title: { en: 'Top' }, insiderKey }} />);
    // Meanwhile every product, first page.
    await waitFor(async () => expect(await queries()).toEqual([':']));
    // Argument 0 is the recommendation id, and argument 1, checked next, the currency.
    expect(recommend.mock.calls.map((call) => call[0])).toEqual(asked);
    if (asked.length > 0) expect(recommend.mock.calls[0][1]).toBe('HKD');
  });

  it('takes the recommended codes when they arrive', async () => {
    draw(<MostPopularModule mostPopularContent={{ title: { en: 'Top' }, insiderKey: 5 }} />);
    await waitFor(() => expect(recommend).toHaveBeenCalled());
    // Argument 2 is the callback for the answer. It is run inside act because it makes the module
    // change its state and search again.
    act(() => recommend.mock.calls[0][2]({ data: ['100321', 'BP_100322'] }));
    // Looks for one entry and not the whole log, as the search for all products may stand before
    // it.
    await waitFor(async () => expect(await queries()).toContain('::code:BP_100321:code:BP_100322'));
  });

  it('hides after an answer without products, and keeps its cards after a failed search', async () => {
    // Limited to one use, so the empty answer does not also serve the second module's search
    // further down.
    await standIn.force({ path: SEARCH, body: { products: [], pagination: { totalPages: 0 } }, times: 1 });
    draw(<NewArrivalModule newArrivalContent={{ title: { en: 'New arrivals' }, productCodes: ['BP_1'] }} />);
    expect(screen.getByText('New arrivals')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('New arrivals')).toBeNull());

    await standIn.force({ path: SEARCH, status: 500, times: 1 });
    draw(<VaveIdeaModule vaveIdeaContent={{ title: { en: 'Ideas' }, productCodes: ['BP_100326'] }} />);
    // The log still holds the first module's search, so the second module's brings it to 2.
    await waitFor(async () => expect((await queries()).length).toBe(2));
    expect(screen.getByText('Ideas')).toBeTruthy();
  });

  it('asks once for codes it is drawn with again, and again only for new codes', async () => {
    const arrivals = (productCodes: string[]) => (
      <NewArrivalModule newArrivalContent={{ title: { en: 'New' }, productCodes }} />
    );
    const view = draw(arrivals(['100319']));
    await waitFor(async () => expect(await queries()).toEqual(['::code:BP_100319']));
    // A redraw of home hands the module the same codes in new arrays.
    view.rerenderInApp(arrivals(['100319']));
    view.rerenderInApp(arrivals(['100319']));
    view.rerenderInApp(arrivals(['100326']));
    await waitFor(async () => expect((await queries()).at(-1)).toBe('::code:BP_100326'));
    // The log has one search per distinct code list although each redraw passed a fresh array, so
    // codes have to be compared by content and not by identity.
    expect(await queries()).toEqual(['::code:BP_100319', '::code:BP_100326']);
  });

  it.each([
    ['new arrivals', (productCodes: string[]) => <NewArrivalModule newArrivalContent={{ productCodes }} />],
    ['ideas', (productCodes: string[]) => <VaveIdeaModule vaveIdeaContent={{ productCodes }} />],
  ])('%s find the prefix only as written: "bp_" gets one in front', async (_name, module) => {
    // Unlike the most popular module, these two compare the prefix by exact case: bp_123 becomes
    // BP_bp_123, while BP_456 stays as it is.
    draw(module(['bp_123', 'BP_456', '789']));
    await waitFor(async () => expect(await queries()).toEqual(['::code:BP_bp_123:code:BP_456:code:BP_789']));
  });

  it('draws nothing for new arrivals without codes, and an empty block for ideas without settings', async () => {
    const arrivals = draw(<NewArrivalModule newArrivalContent={{ title: { en: 'New' } }} />);
    // Without codes the new arrivals stay hidden even though a title is set, while the ideas
    // module still draws its block. Neither sends a search.
    expect(arrivals.toJSON()).toBeNull();
    const ideas = draw(<VaveIdeaModule />);
    expect(ideas.toJSON()).not.toBeNull();
    expect(await queries()).toEqual([]);
  });

  it('names the list for analytics while the screen has focus', async () => {
    const { actions } = draw(
      <MostPopularModule mostPopularContent={{ title: { en: 'Most Popular' }, productCodes: ['100319'] }} />,
    );
    // The title loses its space and capitals, so Most Popular is named mostpopular after the page
    // prefix. A missing title leaves the prefix alone.
    expect(actions).toContainEqual({
      type: 'app/setItem_list_name',
      payload: { page: 'Homepage_mostpopular' },
    });
    expect(productModuleListName(undefined)).toBe('Homepage_');
  });
});
