import type { FilterCategoryItem } from '@ui-kit/product-list/filterPopupModel';
import type { SliderRange } from '@ui-kit/utils/query';

import {
  discountFromZero,
  filterEntriesOf,
  panelKindOf,
  priceRangeList,
  shownTabs,
  sliderLabel,
  tabLabel,
  tagPanelHeight,
} from './filterPopupRules';

const range = (name: string, code: string, low: number, high: number): SliderRange => ({
  name,
  code,
  range: [low, high],
});

const tab = (name: string, code: string, firstQuery?: string): FilterCategoryItem => ({
  name,
  code,
  values: firstQuery === undefined ? [] : [{ name: 'v', code: 'v', query: { query: { value: firstQuery } } }],
  isSelected: false,
  selectedValues: [],
});

describe('the tabs shown', () => {
  const query = 'wine:relevance';
  const tabs = [
    tab('Type', 'typeName', `${query}:typeName:red-wine`),
    tab('Body', 'body', `${query}:body:4`),
    tab('Empty', 'grape'),
    tab('Rating', 'Rating', `${query}:Rating:4`),
    tab('Rating', 'Rating'),
  ];

  it.each([
    [
      'a displayed entry admits its facet; the rating tab shows once, last',
      [{ queryCode: 'typeName', display: true }],
      ['Type', 'Rating'],
    ],
    ['an entry with display false admits nothing', [{ queryCode: 'body', display: false }], ['Rating']],
    ['a facet without values gets no tab', [{ queryCode: 'grape', display: true }], ['Rating']],
    ['no configuration: the rating tab alone', [], ['Rating']],
    [
      'two entries admit a tab once',
      [
        { queryCode: 'typeName', display: true },
        { queryCode: 'type', display: true },
      ],
      ['Type', 'Rating'],
    ],
  ])('%s', (_case, entries, names) => {
    expect(shownTabs(tabs, entries, query).map((shown) => shown.name)).toEqual(names);
  });

  it('reads the configuration’s filter list and nothing else', () => {
    expect(filterEntriesOf({ filter: [{ queryCode: 'a', display: true }, null, 3] })).toEqual([
      { queryCode: 'a', display: true },
    ]);
    expect(filterEntriesOf({ filter: { rating: true } })).toEqual([]);
    expect(filterEntriesOf(undefined)).toEqual([]);
  });

  it.each([
    ['Highlight', 'Highlights'],
    ['Highlights', 'Highlights'],
    ['Region', 'Region'],
  ])('%s reads %s', (name, label) => expect(tabLabel(name)).toBe(label));
});

it.each([
  ['Rating', 'rating'],
  ['typeName', 'tags'],
  ['vintageForSearching', 'tags'],
  ['priceValue', 'price'],
  ['corporatePriceSort3', 'price'],
  ['discount', 'discount'],
  ['isInStock', 'options'],
  [undefined, 'options'],
])('the facet code %s gets the %s panel', (code, kind) => {
  expect(panelKindOf(code)).toBe(kind);
});

describe('the price slider’s list', () => {
  it.each([
    ['the selected list when its high exceeds the bounds', [120, 800], [120, 0], undefined, [120, 800]],
    ['the bounds when their high is above 0', [120, 500], [120, 650], undefined, [120, 650]],
    ['the remembered list when neither has a high', [120, 0], [120, 0], [200, 300], [200, 300]],
    ['the selected list when nothing is remembered', [120, 0], [120, 0], undefined, [120, 0]],
  ])('%s', (_case, selected, total, remembered, shown) => {
    const list = priceRangeList(
      [range('Price Range', 'priceValue', selected[0], selected[1])],
      [range('Price Range', 'priceValue', total[0], total[1])],
      remembered ? [range('Price Range', 'priceValue', remembered[0], remembered[1])] : undefined,
    );
    expect(list[0].range).toEqual(shown);
  });

  it('is the selected list when either list is empty', () => {
    expect(priceRangeList([], [range('Price Range', 'priceValue', 1, 2)], undefined)).toEqual([]);
  });
});

it.each([
  ['the selected range that covers the bounds', [5, 40], [0, 40]],
  ['a narrower selected range stays', [10, 30], [10, 30]],
])('the discount slider starts at 0; %s', (_case, chosen, after) => {
  const selected = [
    range('Price Range', 'priceValue', 1, 2),
    range('Discount', 'discount', chosen[0], chosen[1]),
  ];
  const total = [range('Price Range', 'priceValue', 1, 2), range('Discount', 'discount', 5, 40)];
  discountFromZero(selected, total);
  expect(total[1].range).toEqual([0, 40]);
  expect(selected[1].range).toEqual(after);
});

it('the discount entry is found by its Chinese names too', () => {
  const total = [range('折扣優惠', 'discount', 5, 40)];
  discountFromZero([], total);
  expect(total[0].range).toEqual([0, 40]);
});

it.each([
  ['discount', 0, '0% OFF'],
  ['priceValue', 12500, '$12,500'],
  ['priceValue', undefined, '$0'],
  ['RP', 95, '95'],
])('the %s label of %s is %s', (code, value, label) => {
  expect(sliderLabel(code, value)).toBe(label);
});

it.each([
  [100, 844, false, 130],
  [300, 844, false, 188],
  [500, 844, true, 530],
  [700, 844, true, 594],
])(
  'tags %i high on a %i-high screen, expanded %s: the panel is %i high',
  (tags, screen, expanded, height) => {
    expect(tagPanelHeight(tags, screen, expanded)).toBe(height);
  },
);
