/*
 * Renders the filter pop-up with jest functions in place of the search and the list's two
 * callbacks. openPopup stores the tab configuration, then renders over a result built by resultFor
 * and hands back the spies and the list of queries asked. A test then presses tabs, tags or
 * buttons, or calls the slider's own release handler, and checks what was searched and what the
 * list received. Since a fake answer is built from the query it was asked, a choice shows up as
 * text added to that query.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { getVaveCustomFilter } from '@core/utils/filters';
import type { FacetValue, ProductListRequest, ProductSearchResult } from '@ui-kit/product-list/types';

import { ProductListFilterPopup } from './ProductListFilterPopup';

/**
 * One small result: its facets' values toggle themselves through their queries, and a search
 * answers the same facets for the query it was asked, as the commerce search does.
 */
const BASE = 'wine:relevance:typeName:red-wine';
// Ten regions, nine of them with an "e" in their name.
const REGIONS = [
  'Bordeaux',
  'bordeaux',
  'Rhône',
  'Loire',
  'Alsace',
  'Mosel',
  'Piedmont',
  'Veneto',
  'Provence',
  'Douro',
];

/**
 * A value's query is the current one with its own item appended, nested as query.query.value, so
 * Bordeaux under BASE asks for BASE plus ":region:Bordeaux". The count of 3 is where the "(3)" in
 * the expected tag labels comes from.
 */
const values = (code: string, names: string[], query: string): FacetValue[] =>
  names.map((name) => ({
    name,
    code: name,
    count: 3,
    selected: false,
    query: { query: { value: `${query}:${code}:${name}` } },
  }));

/**
 * Numeric facets carry a plain string as their query, not the nested object that values builds.
 * The lowest and highest numbers end up as slider bounds: 120 and 800 give a slider from 120 to
 * 800, while a lone 40 gives two equal bounds.
 */
const ranges = (code: string, numbers: string[], query: string): FacetValue[] =>
  numbers.map((number) => ({
    code: number,
    name: number,
    count: 1,
    query: `${query}:${code}:[${number} TO ${number}]`,
  }));

/**
 * Region stands before Type although its priority is lower, 90 against 100, so the expected tab
 * order can only come from sorting by priority, not from the order of this array.
 */
function resultFor(query: string): ProductSearchResult {
  return {
    currentQuery: { query: { value: query } },
    products: [{ code: 'BP_1' }],
    facets: [
      { code: 'region', name: 'Region', priority: 90, values: values('region', REGIONS, query) },
      {
        code: 'typeName',
        name: 'Type',
        priority: 100,
        values: values('typeName', ['Red Wine', 'White Wine'], query),
      },
      {
        code: 'highlights',
        name: 'Highlight',
        priority: 80,
        values: values('highlights', ['Best Value'], query),
      },
      { code: 'body', name: 'Body', priority: 85, values: values('body', ['4'], query) },
      {
        code: 'priceValue',
        name: 'Price Range',
        priority: 50,
        values: ranges('priceValue', ['120', '800'], query),
      },
      { code: 'discount', name: 'Discount', priority: 45, values: ranges('discount', ['5', '40'], query) },
      { code: 'rating1', name: 'RP', priority: 30, values: ranges('rating1', ['40'], query) },
    ],
  } as ProductSearchResult;
}

/**
 * body is the refused facet: with its priority of 85 it would otherwise stand between Region and
 * Highlights. rating1 isn't listed at all, yet the Rating tab is still expected.
 */
const CONFIG = {
  filter: [
    { queryCode: 'typeName', display: true },
    { queryCode: 'region', display: true },
    { queryCode: 'highlights', display: true },
    { queryCode: 'priceValue', display: true },
    { queryCode: 'discount', display: true },
    { queryCode: 'body', display: false },
  ],
};

/**
 * The configuration has to be in storage before render, because the pop-up reads it while drawing;
 * null removes the key, so nothing stored by an earlier test is left.
 */
function openPopup(config: unknown = CONFIG) {
  if (config === null) storage.remove(StorageKeys.CUSTOM_PLP_FILTER);
  else storage.setMap(StorageKeys.CUSTOM_PLP_FILTER, config as object);
  const asked: string[] = [];
  // Answers with a new object each time. Apply compares results by identity, so even an answer
  // equal in content to apiData counts as a new one.
  const callAPI = jest.fn(async (request: ProductListRequest) => {
    asked.push(request.query ?? '');
    return resultFor(request.query ?? '');
  });
  const onApplyBtnClick = jest.fn();
  const onCancelBtnClick = jest.fn();
  const apiData = resultFor(BASE);
  render(
    <ProductListFilterPopup
      {...getVaveCustomFilter()}
      apiData={apiData}
      firstTimeApiData={apiData}
      visible
      callAPI={callAPI}
      onApplyBtnClick={onApplyBtnClick}
      onCancelBtnClick={onCancelBtnClick}
    />,
  );
  return { asked, apiData, onApplyBtnClick, onCancelBtnClick };
}

const tabNames = () =>
  screen.queryAllByTestId('text--ProductListFilterNameText').map((node) => node.props.children);
const pressTab = (name: string) => fireEvent.press(screen.getByText(name));
const tagLabels = () =>
  screen.queryAllByTestId('text--FilterTag-buttonText').map((node) => node.props.children);
/**
 * Throws unless exactly one slider is mounted, so the tab under test must show a single one;
 * Rating does because the result has one score source.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);

it('lists the admitted facets by priority with the rating tab last, and opens the first of them', async () => {
  openPopup();
  expect(tabNames()).toEqual(['Type', 'Region', 'Highlights', 'Price Range', 'Discount', 'Rating']);
  // The first configured tab opens by itself: its values are the tags.
  await waitFor(() => expect(tagLabels()).toEqual(['Red Wine (3)', 'White Wine (3)']));
});

// The second case refuses region and names no other facet, so it also shows that a facet the
// configuration doesn't mention gets no tab.
it.each([
  ['no stored configuration', null],
  ['a configuration that admits nothing', { filter: [{ queryCode: 'region', display: false }] }],
])('with %s only the rating tab shows', (_case, config) => {
  openPopup(config);
  expect(tabNames()).toEqual(['Rating']);
});

// "Bor" finds Bordeaux but not bordeaux, so the match is case-sensitive. Show More is expected
// while the search text is empty and gone once there is text.
it.each([
  ['', 10, true],
  ['e', 9, false],
  ['Bor', 1, false],
])('searching the tags for %j shows %i of them, Show More: %s', async (text, count, more) => {
  openPopup();
  pressTab('Region');
  fireEvent.changeText(screen.getByTestId('input--searchInput'), text);
  expect(tagLabels()).toHaveLength(count);
  expect(screen.queryByTestId('button--PlpFilterShowMoreHandler') !== null).toBe(more);
  if (text === 'Bor') expect(tagLabels()).toEqual(['Bordeaux (3)']);
});

it('a tag searches with its value’s query, and Apply hands the list the answer', async () => {
  const { asked, onApplyBtnClick, onCancelBtnClick } = openPopup();
  pressTab('Region');
  // The async act lets the fake search's promise settle. Without it Apply could still see the
  // first result and close as Cancel does, handing over nothing.
  await act(async () => fireEvent.press(screen.getAllByTestId('button--FilterTag')[0]));
  expect(asked).toEqual([`${BASE}:region:Bordeaux`]);
  fireEvent.press(screen.getByTestId('button--logPLPSortPopupApplyButton'));
  expect(onApplyBtnClick).toHaveBeenCalledTimes(1);
  expect(onApplyBtnClick.mock.calls[0][0].currentQuery.query.value).toBe(`${BASE}:region:Bordeaux`);
  expect(onCancelBtnClick).toHaveBeenCalledTimes(1);
});

it('Apply before any search closes as Cancel and hands the list nothing', () => {
  const { onApplyBtnClick, onCancelBtnClick } = openPopup();
  fireEvent.press(screen.getByTestId('button--logPLPSortPopupApplyButton'));
  expect(onApplyBtnClick).not.toHaveBeenCalled();
  expect(onCancelBtnClick).toHaveBeenCalledTimes(1);
});

it('a price release adds the range item, and a second release replaces it', async () => {
  const { asked } = openPopup();
  pressTab('Price Range');
  expect(slider().props).toMatchObject({ min: 120, max: 800, values: [120, 800], enabledOne: true });
  await act(async () => slider().props.onValuesChangeFinish([200, 500]));
  // The first answer's query already holds 200 to 500, so this release shows that the old price
  // item is swapped out rather than a second one appended.
  await act(async () => slider().props.onValuesChangeFinish([300, 500]));
  expect(asked).toEqual([
    `${BASE}:priceValue:%5B200%20TO%20500%5D`,
    `${BASE}:priceValue:%5B300%20TO%20500%5D`,
  ]);
  // The low label still shows the slider's lower bound of 120, not the 300 just released.
  expect(screen.getByTestId('text--FilterRangeSliderLow_priceValue').props.children).toBe('$120');
});

it('the discount slider starts at 0, labelled in percent off', () => {
  openPopup();
  pressTab('Discount');
  // The facet's own numbers are 5 and 40; the lower one gives way to 0 in both the bounds and the
  // selection.
  expect(slider().props).toMatchObject({ min: 0, max: 40, values: [0, 40] });
  expect(screen.getByTestId('text--FilterRangeSliderLow_discount').props.children).toBe('0% OFF');
  expect(screen.getByTestId('text--FilterRangeSliderHigh_discount').props.children).toBe('40% OFF');
});

it('a score source with equal bounds gets a disabled slider over 0 to 1 that sends nothing', async () => {
  const { asked } = openPopup();
  pressTab('Rating');
  expect(screen.getByTestId('text--FilterRatingSource_RP').props.children).toBe('RP');
  expect(slider().props).toMatchObject({
    min: 0,
    max: 1,
    values: [0, 1],
    enabledOne: false,
    enabledTwo: false,
  });
  // Calls the handler directly, past the disabled thumbs, to show that the release itself is
  // ignored as well.
  await act(async () => slider().props.onValuesChangeFinish([0, 1]));
  expect(asked).toEqual([]);
});

it('Cancel closes without handing the list anything', () => {
  const { onApplyBtnClick, onCancelBtnClick } = openPopup();
  fireEvent.press(screen.getByTestId('button--logPLPSortPopupCancelButton'));
  expect(onCancelBtnClick).toHaveBeenCalledTimes(1);
  expect(onApplyBtnClick).not.toHaveBeenCalled();
});
