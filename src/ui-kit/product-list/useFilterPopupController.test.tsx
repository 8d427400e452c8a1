import { act, configure, renderHook, waitFor } from '@testing-library/react-native';

import { getVaveCustomFilter, getVaveHiddenFilterItem } from '@core/utils/filters';
import { standIn } from '@test-utils/standIn';

import { ProductSourceType } from '../enums';
import { getSliderValue } from '../utils/query';
import { renderController, searchUrl, searchUrls, settled } from './testing/listHarness';
import type { FilterSortViewConfig, ProductSearchResult } from './types';
import { useFilterPopupController, type FilterPopupInput } from './useFilterPopupController';
import type { ProductListController } from './useProductListController';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const PRICE = { name: 'Price Range', code: 'priceValue' };
const queryOf = (result: ProductSearchResult | null) =>
  (result?.currentQuery as { query?: { value?: string } } | undefined)?.query?.value;
const facet = (result: ProductSearchResult | null, code: string) =>
  result?.facets?.find((entry) => entry.code === code);

beforeEach(async () => {
  await standIn.reset();
});

/** A list over the commerce search, and a popup opened on its result as the bar would open it. */
async function openOnList(
  data: string,
  config: FilterSortViewConfig,
  popupChanges: Partial<FilterPopupInput> = {},
) {
  const list = renderController({
    source: { type: ProductSourceType.search, data },
    setFilterSortView: { type: 0, ...config },
  });
  await settled(list.result);
  const current = (): ProductListController => list.result.current;
  const input = (): FilterPopupInput => ({
    apiData: current().apiData,
    firstTimeApiData: current().firstTimeAPIData,
    firstTimeSelected: config.firstTimeSelected,
    hiddenFilterItem: config.hiddenFilterItem,
    setFilterItemToSlider: config.setFilterItemToSlider,
    combineFilterItem: config.combineFilterItem,
    sliderItemDontUpdateMinMax: config.sliderItemDontUpdateMinMax,
    filterItemClickNotReturnBackToFirstItem: config.filterItemClickNotReturnBackToFirstItem,
    onApplyBtnClick: current().onFilterApplyBtnClick,
    saveSliderData: current().saveSliderData,
    callAPI: current().callAPI,
    selectedMinMaxRange: current().selectedMinMaxRange,
    totalMinMaxRange: current().totalMinMaxRange,
    ...popupChanges,
  });
  const popup = renderHook(() => useFilterPopupController(input()));
  return {
    list: list.result,
    popup: popup.result,
    closePopup: popup.unmount,
    reopen: () => renderHook(() => useFilterPopupController(input())).result,
  };
}

const answered = async (popup: { current: { tempAPIData: ProductSearchResult | null } }, query: string) =>
  waitFor(() => expect(queryOf(popup.current.tempAPIData)).toBe(query));

it('opens the first shown category, sends each choice as a filter request and reopens the same category', async () => {
  const { list, popup } = await openOnList('sake', {
    hiddenFilterItem: ['Category'],
    filterQueryKeyName: 'text',
  });
  expect(popup.current.selectedFacet?.name).toBe('Type');

  act(() => popup.current.onCategoryBtnClick({ name: 'Region' }));
  expect(popup.current.filterCategoryItemNameList.find((item) => item.isSelected)?.name).toBe('Region');
  expect(popup.current.subFilterIsSelected).toBe(false);

  const niigata = facet(popup.current.tempAPIData, 'region')!.values!.find(
    (value) => value.code === 'Niigata',
  );
  await act(() => popup.current.onCategoryItemClick(niigata));
  await answered(popup, 'sake:relevance:region:Niigata');
  expect((await searchUrls())[1]).toBe(
    searchUrl('text=sake:relevance:region:Niigata&fields=FULL&pageSize=15&currentPage=0'),
  );
  expect(popup.current.selectedFacet).toBe(facet(popup.current.tempAPIData, 'region'));
  expect(popup.current.getSelectedValue(popup.current.selectedFacet).map((value) => value.code)).toEqual([
    'Niigata',
  ]);
  expect([popup.current.filterIsSelected, popup.current.subFilterIsSelected]).toEqual([true, true]);
  // The list behind the popup is untouched until Apply.
  expect(queryOf(list.current.apiData)).toBe('sake:relevance');
});

it('only closes the open category on Apply, and applies the working result on the next Apply', async () => {
  const { list, popup } = await openOnList('sake', { hiddenFilterItem: ['Category'] });
  const niigata = facet(popup.current.tempAPIData, 'region')!.values!.find(
    (value) => value.code === 'Niigata',
  );
  await act(() => popup.current.onCategoryItemClick(niigata));
  await answered(popup, 'sake:relevance:region:Niigata');

  act(() => popup.current.onFilterApply());
  expect(popup.current.selectedFacet).toBeNull();
  expect(queryOf(list.current.apiData)).toBe('sake:relevance');

  act(() => popup.current.onFilterApply());
  expect(queryOf(list.current.apiData)).toBe('sake:relevance:region:Niigata');
  expect(list.current.apiDataProductLength).toBe(2);
  expect(list.current.selectedFilterValue.map((chip) => chip.name)).toEqual(['Niigata']);
  expect(list.current.selectedMinMaxRange).toEqual([]);
  // A filter applied from the popup sends no request of the list's own.
  expect(await searchUrls()).toHaveLength(2);
});

it('appends a moved slider to the query, replaces its range when moved again, and removes it', async () => {
  const { popup } = await openOnList('sake', {
    hiddenFilterItem: ['Category'],
    setFilterItemToSlider: [PRICE],
  });
  const total = popup.current.totalMinMaxRange[0].range;
  expect(popup.current.selectedMinMaxRange[0].range).toEqual(total);
  expect(total[0]).toBeLessThan(total[1]);

  await act(() => popup.current.onSliderChange('priceValue', [250, 400]));
  await answered(popup, 'sake:relevance:priceValue:[250 TO 400]');
  await act(() => popup.current.onSliderChange('priceValue', [300, 800]));
  await answered(popup, 'sake:relevance:priceValue:[300 TO 800]');
  const urls = (await searchUrls()).slice(1).map((url) => url.split('&')[0]);
  expect(urls).toEqual([
    '/rest/v1/hybris/products?query=sake:relevance:priceValue:%5B250%20TO%20400%5D',
    '/rest/v1/hybris/products?query=sake:relevance:priceValue:%5B300%20TO%20800%5D',
  ]);
  expect(popup.current.selectedMinMaxRange[0].range).toEqual([300, Math.min(800, total[1])]);
  expect(popup.current.totalMinMaxRange[0].range).toEqual(total);
  const priceItem = popup.current.filterCategoryItemNameList.find((item) => item.name === 'Price Range');
  expect(priceItem?.selectedValues).toEqual([{ name: '300 - 800', count: 1 }]);

  act(() => popup.current.onCategoryBtnClick({ name: 'Price Range' }));
  await act(() => popup.current.removeSelectedFacetSelectedItem());
  await answered(popup, 'sake:relevance');
  expect(popup.current.selectedMinMaxRange).toEqual(popup.current.totalMinMaxRange);
});

it('lists the rating facets under their combined category, and keeps it open across answers', async () => {
  const layout = getVaveCustomFilter();
  const { popup } = await openOnList('Lafite', {
    hiddenFilterItem: getVaveHiddenFilterItem(),
    setFilterItemToSlider: layout.setFilterItemToSlider,
    combineFilterItem: layout.combineFilterItem,
    firstTimeSelected: false,
  });
  expect(popup.current.selectedFacet).toBeNull();
  expect(popup.current.filterCategoryItemNameList.map((item) => item.name)).toEqual([
    'Type',
    'In Stock',
    'Country',
    'Highlight',
    'Region',
    'Grape',
    'Vintage',
    'Bottle Size',
    'Brand',
    'Price Range',
    'Corporate Price 1',
    'Corporate Price 2',
    'Corporate Price 3',
    'Corporate Price 4',
    'Corporate Price 5',
    'Rating',
  ]);
  // One price only: that slider cannot move.
  const price = getSliderValue(
    'priceValue',
    popup.current.selectedMinMaxRange,
    popup.current.totalMinMaxRange,
  );
  expect([price.values, price.minMax, price.enabledClick]).toEqual([[0, 1], [0, 1], false]);

  act(() => popup.current.onCategoryBtnClick({ name: 'Rating' }));
  expect(popup.current.selectedFacet).toEqual({ name: 'Rating', code: 'Rating' });
  await act(() => popup.current.onSliderChange('rating1', [95, 100]));
  await answered(popup, 'Lafite:relevance:rating1:[95 TO 100]');
  expect(popup.current.selectedFacet).toEqual({ name: 'Rating', code: 'Rating' });
  expect(popup.current.filterCategoryItemNameList.find((item) => item.isSelected)?.name).toBe('Rating');
});

it('opens the first facet, or none, when an answer lacks the open category', async () => {
  for (const [filterItemClickNotReturnBackToFirstItem, expected] of [
    [undefined, 'Category'],
    [false, undefined],
  ] as const) {
    await standIn.reset();
    const { popup, closePopup } = await openOnList('sake', { filterItemClickNotReturnBackToFirstItem });
    act(() => popup.current.onCategoryBtnClick({ name: 'Discount' }));
    const niigata = facet(popup.current.tempAPIData, 'region')!.values!.find(
      (value) => value.code === 'Niigata',
    );
    await act(() => popup.current.onCategoryItemClick(niigata));
    await answered(popup, 'sake:relevance:region:Niigata');
    expect(facet(popup.current.tempAPIData, 'discount')).toBeUndefined();
    expect(popup.current.selectedFacet?.name).toBe(expected);
    closePopup();
  }
});

it('goes back to the result the category was opened on, and resets to the first result', async () => {
  const { popup } = await openOnList('sake', { hiddenFilterItem: ['Category'] });
  act(() => popup.current.onCategoryBtnClick({ name: 'Region' }));
  const niigata = facet(popup.current.tempAPIData, 'region')!.values!.find(
    (value) => value.code === 'Niigata',
  );
  await act(() => popup.current.onCategoryItemClick(niigata));
  await answered(popup, 'sake:relevance:region:Niigata');

  act(() => popup.current.lv2goBackToNonSelectedFacet());
  expect([queryOf(popup.current.tempAPIData), popup.current.selectedFacet]).toEqual(['sake:relevance', null]);

  await act(() => popup.current.onCategoryItemClick(niigata));
  await answered(popup, 'sake:relevance:region:Niigata');
  act(() => popup.current.resetFilterData());
  expect([queryOf(popup.current.tempAPIData), popup.current.selectedFacet]).toEqual(['sake:relevance', null]);
});

it('keeps its working result when a filter request fails', async () => {
  const { popup } = await openOnList('sake', { hiddenFilterItem: ['Category'] });
  await standIn.force({ path: '/rest/v1/hybris/products', status: 500, times: 1 });
  const niigata = facet(popup.current.tempAPIData, 'region')!.values!.find(
    (value) => value.code === 'Niigata',
  );
  await act(() => popup.current.onCategoryItemClick(niigata));
  expect(queryOf(popup.current.tempAPIData)).toBe('sake:relevance');
  expect(popup.current.selectedFacet?.name).toBe('Type');
});

it('starts from the ranges saved at the last Apply when it opens again', async () => {
  const { list, popup, closePopup, reopen } = await openOnList('sake', {
    hiddenFilterItem: ['Category'],
    setFilterItemToSlider: [PRICE],
  });
  await act(() => popup.current.onSliderChange('priceValue', [250, 400]));
  await answered(popup, 'sake:relevance:priceValue:[250 TO 400]');
  act(() => popup.current.onFilterApply());
  act(() => popup.current.onFilterApply());
  closePopup();
  expect(list.current.selectedMinMaxRange?.[0].range).toEqual([250, 400]);
  const again = reopen();
  expect(again.current.selectedMinMaxRange[0].range).toEqual([250, 400]);
});
