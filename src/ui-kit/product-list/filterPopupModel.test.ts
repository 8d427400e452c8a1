import { nullSliderValue } from '../utils/query';
import { categoryList, openPopup, passSliderRanges, type FilterPopupConfig } from './filterPopupModel';
import type { ProductSearchResult } from './types';

const sliders: FilterPopupConfig = { setFilterItemToSlider: [{ name: 'Price Range', code: 'priceValue' }] };
const priceFacet = (...codes: Array<string | undefined>) => ({
  name: 'Price Range',
  code: 'priceValue',
  values: codes.map((code) => ({ code, name: code === undefined ? '120 HKD' : `HK$${code}` })),
});
const resultWith = (...facets: object[]): ProductSearchResult => ({ facets, currentQuery: 'x:relevance' });

it('moves no range with values that are no numbers or 0, and reads a name when there is no code', () => {
  const opened = openPopup(sliders, resultWith(priceFacet('abc', '0', undefined, ' 300 ')), {
    selected: undefined,
    total: undefined,
  });
  expect(opened.selectedMinMaxRange[0].range).toEqual([120, 300]);
  expect(opened.totalMinMaxRange[0].range).toEqual([120, 300]);
  const none = openPopup(sliders, resultWith(priceFacet('abc', '0')), {
    selected: undefined,
    total: undefined,
  });
  expect(none.totalMinMaxRange[0].range).toEqual([nullSliderValue, 0]);
});

it('widens the total ranges on later answers only when asked, and keeps the selected range inside', () => {
  for (const [sliderItemDontUpdateMinMax, total, selected] of [
    [undefined, [200, 300], [200, 300]],
    [true, [100, 500], [150, 500]],
  ] as const) {
    const config = { ...sliders, sliderItemDontUpdateMinMax };
    const state = passSliderRanges(
      {
        tempAPIData: resultWith(priceFacet('100', '500')),
        selectedFacet: null,
        previousData: null,
        firstPassDone: true,
        selectedMinMaxRange: [{ name: 'Price Range', code: 'priceValue', range: [150, 900] }],
        totalMinMaxRange: [{ name: 'Price Range', code: 'priceValue', range: [200, 300] }],
      },
      config,
    );
    expect([state.totalMinMaxRange[0].range, state.selectedMinMaxRange[0].range]).toEqual([total, selected]);
  }
});

it('lists a combined category only when one of its targets is a facet, and never its targets alone', () => {
  const config: FilterPopupConfig = {
    combineFilterItem: [{ name: 'Rating', code: 'Rating', targetFilters: ['RP', 'WS'] }],
    hiddenFilterItem: ['Category'],
  };
  const state = (facets: object[]) => ({
    ...openPopup(config, resultWith(...facets), { selected: undefined, total: undefined }),
    selectedFacet: null,
  });
  const names = (facets: object[]) => categoryList(state(facets), config).map((item) => item.name);
  expect(
    names([
      { name: 'Category' },
      { name: 'Type', priority: 5 },
      { name: 'WS', code: 'rating2', priority: 9 },
    ]),
  ).toEqual(['Type', 'Rating']);
  expect(names([{ name: 'Type' }])).toEqual(['Type']);
});
