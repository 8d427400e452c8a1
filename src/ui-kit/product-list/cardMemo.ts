import type { ProductCardProps } from './types';

const samePadding = (a: ProductCardProps['flatListPadding'], b: ProductCardProps['flatListPadding']) =>
  a === b || (a?.padding === b?.padding && a?.onlyApplyInProduct === b?.onlyApplyInProduct);

/** Whether a card's margins depend on the list's length, and how. */
const lengthOutcome = (props: ProductCardProps) =>
  `${props.adjustIndex + 1 === props.productListLength}:${props.productListLength < props.columns}`;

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
