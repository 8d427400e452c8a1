import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import type { HorizontalProductProps } from './HorizontalProduct';
import type { VaveProductProps } from './VaveProduct';

/** The card module, which several lazily loaded screens share. */
export type ProductCardsModule = typeof import('./productCards');

let loading: Promise<ProductCardsModule> | undefined;

/**
 * Loads the product cards once, in a file of their own: the screens that list products (home,
 * the product page's rows) load them on first use, so the cards stay out of the start-up code.
 */
export function loadProductCards(): Promise<ProductCardsModule> {
  loading ??= import('./productCards');
  return loading;
}

/** A card drawn once the card module has loaded; nothing until then. */
function lazyCard<Props extends object>(pick: (cards: ProductCardsModule) => ComponentType<Props>) {
  const Loaded = lazy(async () => ({ default: pick(await loadProductCards()) }));
  function LazyCard(props: Props): ReactElement {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyCard;
}

export const VaveProduct = lazyCard<VaveProductProps>(
  (cards) => cards.VaveProduct as ComponentType<VaveProductProps>,
);
export const HorizontalProduct = lazyCard<HorizontalProductProps>(
  (cards) => cards.HorizontalProduct as ComponentType<HorizontalProductProps>,
);
export const HomepageHorizontalProduct = lazyCard<HorizontalProductProps>(
  (cards) => cards.HomepageHorizontalProduct as ComponentType<HorizontalProductProps>,
);

/** A component built from the loaded card module (a feature's own card drawn with its parts). */
export function withProductCards<Props extends object>(
  build: (cards: ProductCardsModule) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyCard(build);
}
