import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';

import { cells } from './benchList';
import { ProductListBench } from './ProductListBench';

// The app's cards bring the app's store and much of its code: they load only for their own run,
// so that the plain list's page stays the kit alone.
const AppCardsBench = lazy(() =>
  import('./AppCardsBench').then(async (module) => {
    await module.textsLoaded;
    return { default: module.AppCardsBench };
  }),
);

function AppCardsRoot() {
  return createElement(Suspense, { fallback: null }, createElement(AppCardsBench));
}

registerRootComponent(cells === 'app' ? AppCardsRoot : ProductListBench);
