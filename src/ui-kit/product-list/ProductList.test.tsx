import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { standIn } from '@test-utils/standIn';

import { FilterSortViewStyle, ProductSourceType } from '../enums';
import { ProductList } from './ProductList';
import { commerceSettings, searchUrls } from './testing/listHarness';
import type {
  FilterSortBarProps,
  ProductCardProps,
  ProductListHandle,
  ProductListProps,
  SectionComponentProps,
} from './types';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await standIn.reset();
});

/** A card that shows the product's code and remembers every time it is drawn. */
function recordingCard() {
  const draws: ProductCardProps[] = [];
  function Card(props: ProductCardProps) {
    draws.push(props);
    return <Text testID="card">{props.data.code}</Text>;
  }
  return { Card, draws };
}

function Bar({ selectedFilterNum, apiData }: FilterSortBarProps) {
  return <Text testID="bar">{`${selectedFilterNum} chips over ${apiData?.pagination?.totalResults}`}</Text>;
}

const shownCodes = () => screen.queryAllByTestId('card').map((card) => card.props.children);

function renderList(props: Partial<ProductListProps>) {
  const ref = createRef<ProductListHandle>();
  const all = { ...commerceSettings(), source: { type: ProductSourceType.search, data: 'sake' }, ...props };
  const view = render(<ProductList ref={ref} {...all} />);
  return {
    ...view,
    ref,
    update: (changes: Partial<ProductListProps>) =>
      view.rerender(<ProductList ref={ref} {...all} {...changes} />),
  };
}

it('hands each card its place in the grid', async () => {
  const { Card, draws } = recordingCard();
  renderList({
    ProductComponent: Card,
    apiPageSize: 6,
    contentHeader: <Text testID="contentHeader">Sake</Text>,
    setFilterSortView: { type: FilterSortViewStyle.inItemOnContentHeader, FilterSortTopBarComponent: Bar },
    productCustomConfig: { giftCart: false },
    itemLeftRightSpacing: 15,
    itemTopBottomSpacing: 10,
    flatListPadding: { padding: 20 },
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  const cards = draws.slice(-6);
  expect(cards.map((card) => [card.index, card.adjustIndex, card.isLeftItem, card.isRightItem])).toEqual([
    [4, 0, true, false],
    [5, 1, false, true],
    [6, 2, true, false],
    [7, 3, false, true],
    [8, 4, true, false],
    [9, 5, false, true],
  ]);
  expect(cards[0]).toMatchObject({
    columns: 2,
    productListLength: 10,
    config: { giftCart: false },
    itemLeftRightSpacing: 15,
    itemTopBottomSpacing: 10,
    flatListPadding: { padding: 20 },
    horizontal: false,
  });
  expect(screen.getByTestId('bar')).toHaveTextContent('0 chips over 8');
  expect(screen.getByTestId('contentHeader')).toBeTruthy();
});

it('makes every card of a one-column list a left card, and a strip of cards neither', async () => {
  for (const itemDisplayType of [{ columns: 1 }, { horizontal: true }]) {
    const { Card, draws } = recordingCard();
    const { unmount } = renderList({ ProductComponent: Card, itemDisplayType, apiPageSize: 3 });
    await waitFor(() => expect(shownCodes()).toHaveLength(3));
    const flags = draws.slice(-3).map((card) => [card.isLeftItem, card.isRightItem, card.horizontal]);
    expect(flags).toEqual(
      itemDisplayType.columns === 1
        ? [
            [true, false, false],
            [true, false, false],
            [true, false, false],
          ]
        : [
            [undefined, undefined, true],
            [undefined, undefined, true],
            [undefined, undefined, true],
          ],
    );
    unmount();
  }
});

it('loads the next page without drawing the cards already shown again', async () => {
  const { Card, draws } = recordingCard();
  const { ref } = renderList({ ProductComponent: Card, apiPageSize: 3, onEndNextPage: false });
  await waitFor(() => expect(shownCodes()).toHaveLength(3));
  const firstPage = shownCodes();
  const drawsBefore = draws.length;
  act(() => ref.current!.callNextPage());
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  const drawn = draws.slice(drawsBefore).map((card) => card.data.code);
  expect(drawn).toHaveLength(3);
  expect(drawn.filter((code) => firstPage.includes(code))).toEqual([]);
});

it('draws none of the lines already shown again for a new page or a new header and bar', async () => {
  const bannerDraws: string[] = [];
  function Banner() {
    bannerDraws.push('banner');
    return <Text testID="banner">Banner</Text>;
  }
  const { ref, update } = renderList({
    ProductComponent: recordingCard().Card,
    apiPageSize: 3,
    onEndNextPage: false,
    addCustomComponent: [{ index: 0, component: Banner }],
    contentHeader: <Text testID="contentHeader">3 results</Text>,
    setFilterSortView: { type: FilterSortViewStyle.inItemOnContentHeader, FilterSortTopBarComponent: Bar },
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(3));
  const drawsBefore = bannerDraws.length;
  act(() => ref.current!.callNextPage());
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  update({ contentHeader: <Text testID="contentHeader">6 results</Text> });
  expect(screen.getByTestId('contentHeader')).toHaveTextContent('6 results');
  expect(screen.getByTestId('bar')).toHaveTextContent('0 chips over 8');
  expect(bannerDraws).toHaveLength(drawsBefore);
});

it('puts products into the loaded pages through the handle, without asking again', async () => {
  const { ref } = renderList({
    apiPageSize: 3,
    ProductComponent: recordingCard().Card,
    onEndNextPage: false,
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(3));
  act(() => ref.current!.callNextPage());
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  const loaded = shownCodes();
  const asked = (await searchUrls()).length;
  act(() =>
    ref.current!.insertProducts([
      { index: 3, product: { code: 'AD1' } },
      { index: 7, product: { code: 'AD2' } },
      { index: 50, product: { code: 'AD3' } },
    ]),
  );
  await waitFor(() =>
    expect(shownCodes()).toEqual([...loaded.slice(0, 3), 'AD1', ...loaded.slice(3, 6), 'AD2', 'AD3']),
  );
  expect(await searchUrls()).toHaveLength(asked);
});

it('goes back to the first result through the handle', async () => {
  const { ref } = renderList({
    apiPageSize: 3,
    ProductComponent: recordingCard().Card,
    onEndNextPage: false,
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(3));
  const firstPage = shownCodes();
  act(() => ref.current!.callNextPage());
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  act(() => ref.current!.onResetData());
  expect(shownCodes()).toEqual(firstPage);
});

it.each([
  [FilterSortViewStyle.onTop, ['bar', 'header', 'card']],
  [FilterSortViewStyle.headerBottom, ['header', 'bar', 'card']],
  [FilterSortViewStyle.inContentHeaderBottom, ['header', 'contentHeader', 'bar', 'card']],
])('places the bar of style %s', async (type, order) => {
  renderList({
    ProductComponent: recordingCard().Card,
    apiPageSize: 1,
    header: <Text testID="header">Header</Text>,
    contentHeader: <Text testID="contentHeader">Content</Text>,
    setFilterSortView: { type, FilterSortTopBarComponent: Bar },
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(1));
  const labels = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  ).map((node) => node.props.testID);
  expect(labels.filter((label) => order.includes(label))).toEqual(order);
});

it('never shows the bar over raw products, and shows them without a request', async () => {
  renderList({
    source: { type: ProductSourceType.rawProductArrayData, data: [{ code: 'A1' }, { code: 'B2' }] },
    ProductComponent: recordingCard().Card,
    setFilterSortView: { type: FilterSortViewStyle.onTop, FilterSortTopBarComponent: Bar },
  });
  expect(shownCodes()).toEqual(['A1', 'B2']);
  expect(screen.queryByTestId('bar')).toBeNull();
  expect(await searchUrls()).toEqual([]);
});

it('shows only the loading component until something loaded, unless there are header rows', async () => {
  await standIn.latency(300);
  const { unmount } = renderList({
    LoadingComponent: <Text testID="loading">Loading</Text>,
    footer: <Text testID="footer" />,
  });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('footer')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  unmount();

  renderList({
    LoadingComponent: <Text testID="loading">Loading</Text>,
    contentHeader: <Text testID="contentHeader">Sake</Text>,
  });
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('contentHeader')).toBeTruthy();
});

it('draws the plain cell with its name and price when no card is given', async () => {
  renderList({ apiPageSize: 2 });
  await waitFor(() => expect(screen.getAllByTestId('text-ProductList-productName')).toHaveLength(2));
  expect(screen.getAllByTestId('text-ProductList-productPrice')[0].props.children).toMatch(/\d\.\d\d$/);
});

it('draws section headers with their titles and the end component on the last page', async () => {
  function Section({ title, apiData }: SectionComponentProps) {
    return <Text testID="section">{`${title}: ${apiData?.pagination?.totalResults}`}</Text>;
  }
  const { unmount } = renderList({
    source: {
      type: ProductSourceType.multiSectionQueryOrSearch,
      data: { data: ['Lafite', 'sake'], title: ['Lafite', 'Sake'] },
    },
    SectionComponent: Section,
    sectionCustomConfig: {},
    ProductComponent: recordingCard().Card,
    itemDisplayType: { horizontal: true },
    otherProps: { initialNumToRender: 20 },
  });
  await waitFor(() => expect(screen.getAllByTestId('section')).toHaveLength(2));
  expect(screen.getAllByTestId('section').map((node) => node.props.children)).toEqual([
    'Lafite: 3',
    'Sake: 8',
  ]);
  unmount();

  renderList({
    source: { type: ProductSourceType.search, data: 'Lafite' },
    ScrollToEndLoadingComponent: <Text testID="end">That is all</Text>,
  });
  await waitFor(() => expect(screen.getByTestId('end')).toBeTruthy());
});

it('draws nothing in background mode, yet loads and reports', async () => {
  const getNowAPIData = jest.fn();
  const { toJSON } = renderList({ backgroundMode: true, getNowAPIData });
  await waitFor(() => expect(getNowAPIData).toHaveBeenCalledTimes(1));
  expect(toJSON()).toBeNull();
});

it('draws every row at once in scroll-view mode', async () => {
  renderList({ scrollViewMode: true, ProductComponent: recordingCard().Card });
  await waitFor(() => expect(shownCodes()).toHaveLength(8));
});

it('pages on when the content fits in the window, which the platform list never reports as an end', async () => {
  const onEndReached = jest.fn();
  renderList({
    apiPageSize: 3,
    ProductComponent: recordingCard().Card,
    otherProps: { testID: 'list' },
    onEndReached,
  });
  await waitFor(() => expect(shownCodes()).toHaveLength(3));
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 1200);
  expect(await searchUrls()).toHaveLength(1);
  fireEvent(list, 'contentSizeChange', 390, 500);
  await waitFor(() => expect(shownCodes()).toHaveLength(6));
  expect(onEndReached).toHaveBeenCalledWith(0);
});
