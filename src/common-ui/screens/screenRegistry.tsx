import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What the root stack draws for a route: the screen component, asked for when first needed. */
export type ScreenGetter = () => ComponentType<any>;

/** A part of the app's screens by route name. */
export type ScreenGetters<Name extends string> = Record<Name, ScreenGetter>;

/**
 * The entry of a route whose screen is not built yet: the shared placeholder, which shows the
 * route's name and parameters (as a sheet on transparent-modal routes).
 */
export const placeholderScreen: ScreenGetter = () => PlaceholderScreen;

function LoadingScreen() {
  return <View style={styles.loading} />;
}

/**
 * A screen whose module is loaded the first time the route opens, so that start-up does not
 * load every screen's code (the web build splits it into its own file):
 *
 *   PDP: lazyScreen(() => import('./screens/ProductDetailScreen'), 'ProductDetailScreen'),
 */
export function lazyScreen<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): ScreenGetter {
  let component: ComponentType<any> | undefined;
  return () => {
    if (component) return component;
    const Lazy = lazy(async () => ({
      default: (await load())[exportName] as ComponentType<any>,
    }));
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${exportName})`;
    component = LazyScreen;
    return component;
  };
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
