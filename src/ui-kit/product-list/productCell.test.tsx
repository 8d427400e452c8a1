import { renderHook } from '@testing-library/react-native';

import { productCellLayout, useProductController, type ProductCellProps } from './productCell';
import { screenWidth } from './windowSize';

const grid: ProductCellProps = {
  columns: 2,
  flatListPadding: { padding: 20 },
  itemLeftRightSpacing: 15,
  itemTopBottomSpacing: 10,
  productListLength: 6,
};

describe('a card in a 375-wide window', () => {
  it.each<[string, ProductCellProps, number, object | undefined]>([
    [
      'left card of a two-column grid, the list padding in the content',
      { ...grid, adjustIndex: 2, isLeftItem: true },
      160,
      { marginLeft: 0, marginRight: 7.5, marginTop: 5, marginBottom: 5 },
    ],
    [
      'right card of the first grid row: no top margin',
      { ...grid, adjustIndex: 1, isRightItem: true },
      160,
      { marginLeft: 7.5, marginRight: 0, marginBottom: 5 },
    ],
    [
      'last card: no bottom margin',
      { ...grid, adjustIndex: 5, isRightItem: true },
      160,
      { marginLeft: 7.5, marginRight: 0, marginTop: 5 },
    ],
    [
      'cards that carry the padding at the outer edges',
      {
        ...grid,
        adjustIndex: 2,
        isLeftItem: true,
        flatListPadding: { padding: 20, onlyApplyInProduct: true },
      },
      160,
      { marginLeft: 20, marginRight: 7.5, marginTop: 5, marginBottom: 5 },
    ],
    [
      'middle column of three takes the whole gap',
      { ...grid, columns: 3, adjustIndex: 4 },
      125 - 20 - 15,
      { marginLeft: 7.5, marginRight: 7.5, marginTop: 5, marginBottom: 5 },
    ],
    [
      'a list shorter than one grid row: no margins at all',
      { ...grid, productListLength: 1, adjustIndex: 0, isLeftItem: true },
      160,
      undefined,
    ],
    [
      'no gap: the window by the columns less the padding',
      { columns: 2, flatListPadding: { padding: 20 }, adjustIndex: 0, isLeftItem: true },
      167.5,
      { marginLeft: 0, marginRight: 0 },
    ],
    [
      'first card of a horizontal strip',
      { columns: 2, horizontal: true, itemLeftRightSpacing: 10, adjustIndex: 0, productListLength: 5 },
      187.5 - 10,
      { marginRight: 5, marginLeft: 0 },
    ],
    [
      'last card of a horizontal strip',
      { columns: 2, horizontal: true, itemLeftRightSpacing: 10, adjustIndex: 4, productListLength: 5 },
      187.5 - 10,
      { marginLeft: 5, marginRight: 0 },
    ],
  ])('%s', (_, cell, width, spacing) => {
    expect(productCellLayout(cell, 375)).toEqual({ viewWidth: width, itemSpacing: spacing });
  });
});

it('reads the window once, when the kit loads', () => {
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    const windowSize = require('./windowSize');
    get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect([windowSize.screenWidth, windowSize.screenHeight]).toEqual([375, 812]);
    get.mockRestore();
  });
});

it('lays a card out by that window', () => {
  const { result } = renderHook(() => useProductController({ ...grid, adjustIndex: 0, isLeftItem: true }));
  expect(result.current).toEqual(
    productCellLayout({ ...grid, adjustIndex: 0, isLeftItem: true }, screenWidth),
  );
  expect(result.current.viewWidth).toBe(screenWidth / 2 - 27.5);
});
