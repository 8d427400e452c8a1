import { useMemo } from 'react';

import { isNull } from '../utils/nullTests';
import type { FlatListPadding } from './types';
import { screenWidth } from './windowSize';

/** What the product-cell controller reads of a card's props. */
export interface ProductCellProps {
  itemLeftRightSpacing?: number;
  itemTopBottomSpacing?: number;
  horizontal?: boolean;
  index?: number;
  adjustIndex?: number;
  isLeftItem?: boolean;
  isRightItem?: boolean;
  flatListPadding?: FlatListPadding;
  productListLength?: number;
  columns?: number;
}

export interface CellSpacing {
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

export interface ProductCellLayout {
  viewWidth: number;
  itemSpacing: CellSpacing | undefined;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A card's width and margins in a grid or a strip: the window shared by the columns, less the
 * list padding and the card's share of the gaps; half gaps between cards, the padding at the
 * outer edges when the cards carry it.
 */
export function productCellLayout(cell: ProductCellProps, windowWidth: number): ProductCellLayout {
  const columns = numberOr(cell.columns, 1) || 1;
  const padding = numberOr(cell.flatListPadding?.padding, 0);
  const gap = cell.itemLeftRightSpacing;
  const hasGap = typeof gap === 'number';
  const share = !hasGap ? 0 : cell.isLeftItem !== true && cell.isRightItem !== true ? gap : gap / 2;
  const viewWidth = windowWidth / columns - padding - share;

  const half = hasGap ? gap / 2 : 0;
  const edge = cell.flatListPadding?.onlyApplyInProduct === true ? padding : 0;
  const length = cell.productListLength;
  const position = cell.adjustIndex;
  let spacing: CellSpacing;
  if (cell.horizontal === true) {
    if (position === 0) spacing = { marginRight: half, marginLeft: edge };
    else if (!isNull(position) && position + 1 === length) spacing = { marginLeft: half, marginRight: edge };
    else spacing = { marginLeft: half, marginRight: half };
  } else if (cell.isLeftItem === true) {
    spacing = { marginRight: half, marginLeft: edge };
  } else if (cell.isRightItem === true) {
    spacing = { marginLeft: half, marginRight: edge };
  } else {
    spacing = { marginLeft: half, marginRight: half };
  }

  const vertical = cell.itemTopBottomSpacing;
  if (isNull(position) || isNull(vertical) || isNull(length)) {
    if (!isNull(vertical)) spacing = { ...spacing, marginTop: vertical / 2, marginBottom: vertical / 2 };
    return { viewWidth, itemSpacing: spacing };
  }
  if (length < columns) return { viewWidth, itemSpacing: undefined };
  if (position < columns) return { viewWidth, itemSpacing: { ...spacing, marginBottom: vertical / 2 } };
  if (position + 1 === length) return { viewWidth, itemSpacing: { ...spacing, marginTop: vertical / 2 } };
  return { viewWidth, itemSpacing: { ...spacing, marginTop: vertical / 2, marginBottom: vertical / 2 } };
}

/** The product-cell controller of every card: its width and margins, from the window read at load. */
export function useProductController(cell: ProductCellProps): ProductCellLayout {
  const {
    itemLeftRightSpacing,
    itemTopBottomSpacing,
    horizontal,
    adjustIndex,
    isLeftItem,
    isRightItem,
    productListLength,
    columns,
  } = cell;
  const padding = cell.flatListPadding?.padding;
  const onlyApplyInProduct = cell.flatListPadding?.onlyApplyInProduct;
  return useMemo(
    () =>
      productCellLayout(
        {
          itemLeftRightSpacing,
          itemTopBottomSpacing,
          horizontal,
          adjustIndex,
          isLeftItem,
          isRightItem,
          productListLength,
          columns,
          flatListPadding: { padding, onlyApplyInProduct },
        },
        screenWidth,
      ),
    [
      itemLeftRightSpacing,
      itemTopBottomSpacing,
      horizontal,
      adjustIndex,
      isLeftItem,
      isRightItem,
      productListLength,
      columns,
      padding,
      onlyApplyInProduct,
    ],
  );
}
