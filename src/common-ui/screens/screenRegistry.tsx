import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLanguageTable } from '@core/i18n/languageTables';
import { DEFAULT_LANGUAGE } from '@core/i18n/languages';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Colors } from '@common-ui/theme/colors';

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

/** A screen whose module loads on first use, which can also be asked to load ahead of it. */
export type LazyScreenGetter = ScreenGetter & {
  /** Loads the module now; the route then draws the screen without waiting. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module is loaded the first time the route opens, so that start-up does not
 * load every screen's code (the web build splits it into its own file):
 *
 *   PDP: lazyScreen(() => import('./screens/ProductDetailScreen'), 'ProductDetailScreen'),
 *
 * `preload()` loads it ahead, for a screen that is about to open; once loaded, the route draws
 * the screen itself rather than a waiting screen. A failed load is tried again on the next use.
 */
export function lazyScreen<Module extends Record<string, unknown>>(
  load: () => Promise<Module>,
  exportName: keyof Module & string,
): LazyScreenGetter {
  let component: ComponentType<any> | undefined;
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // A screen draws with the English table in (a file of its own on the web), which a launch
  // that went offline may still lack; its load is tried again with the screen's.
  const loadComponent = () =>
    (loading ??= Promise.all([load(), loadLanguageTable(DEFAULT_LANGUAGE)]).then(
      ([module]) => (loaded = module[exportName] as ComponentType<any>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const getter = () => {
    if (component) return component;
    if (loaded) return (component = loaded);
    const Lazy = lazy(async () => ({ default: await loadComponent() }));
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
  return Object.assign(getter, {
    preload: () => loadComponent().then(() => undefined),
  });
}

/** Loads a route's screen ahead of its first use, where it loads on first use at all. */
export function preloadScreen(getter: ScreenGetter): Promise<void> {
  const { preload } = getter as Partial<LazyScreenGetter>;
  return preload ? preload() : Promise.resolve();
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Colors.White } });
