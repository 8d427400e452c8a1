import type { ProductCardProps } from './types';

const samePadding = (a: ProductCardProps['flatListPadding'], b: ProductCardProps['flatListPadding']) =>
  a === b || (a?.padding === b?.padding && a?.onlyApplyInProduct === b?.onlyApplyInProduct);

/**
 * What of the list's length a card's margins depend on: whether it is the last card (the end of
 * a strip, or the last grid row with vertical gaps) and whether the list is shorter than a row.
 */
function lengthOutcome(props: ProductCardProps): string {
  const last = props.adjustIndex + 1 === props.productListLength;
  if (props.horizontal === true) return String(last);
  if (props.itemTopBottomSpacing === undefined || props.itemTopBottomSpacing === null) return '';
  return `${last}:${props.productListLength < props.columns}`;
}

/**
 * Whether a card would draw the same: the same product record and the same layout. The list's
 * length counts only where it moves the card's margins (the last card, a list shorter than one
 * grid row), so loading another page re-renders none of the cards already shown.
 */
export function sameCardProps(previous: ProductCardProps, next: ProductCardProps): boolean {
  if (previous === next) return true;
  const previousKeys = Object.keys(previous) as Array<keyof ProductCardProps>;
  const nextKeys = Object.keys(next) as Array<keyof ProductCardProps>;
  if (previousKeys.length !== nextKeys.length) return false;
  for (const key of nextKeys) {
    if (key === 'productListLength') continue;
    if (key === 'flatListPadding') {
      if (!samePadding(previous.flatListPadding, next.flatListPadding)) return false;
      continue;
    }
    if (previous[key] !== next[key]) return false;
  }
  return lengthOutcome(previous) === lengthOutcome(next);
}
