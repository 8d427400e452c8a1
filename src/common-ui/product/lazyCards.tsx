import { lazy, Suspense, type ComponentType } from 'react';

import type { HomepageHorizontalProduct } from './HorizontalProduct';
import type { VaveProduct } from './VaveProduct';

type CardFamily = typeof import('./cardFamily');

const loadCards = () => import('./cardFamily');

/**
 * A card drawn once the card family's code has loaded. The home lists and the catalogue's lists
 * all show these cards; reached only through here, their code stays out of the start-up bundle
 * and loads, once, with the first list that shows a card.
 */
function lazyCard<Props extends object>(pick: (family: CardFamily) => ComponentType<Props>) {
  const Card = lazy(async () => ({ default: pick(await loadCards()) }));
  function LazyCard(props: Props) {
    return (
      <Suspense fallback={null}>
        <Card {...props} />
      </Suspense>
    );
  }
  return LazyCard;
}

export const LazyVaveProduct = lazyCard(
  (family) => family.VaveProduct as ComponentType<Parameters<typeof VaveProduct>[0]>,
);
export const LazyHomepageHorizontalProduct = lazyCard(
  (family) =>
    family.HomepageHorizontalProduct as ComponentType<Parameters<typeof HomepageHorizontalProduct>[0]>,
);
