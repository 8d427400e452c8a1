import { lazyScreen, type ScreenGetters } from '@common-ui/screens/screenRegistry';
import type { CatalogueRouteName } from '@core/navigation/routeNames';

/**
 * The screens of this feature's routes in the root stack. A route still on the shared placeholder
 * gets its own screen here, loaded when first opened:
 *   Name: lazyScreen(() => import('./screens/NameScreen'), 'NameScreen'),
 */
export const catalogueScreens: ScreenGetters<CatalogueRouteName> = {
  Search: lazyScreen(() => import('./search/screens/SearchScreen'), 'SearchScreen'),
  SearchResult: lazyScreen(() => import('./search/screens/listScreens'), 'SearchResultScreen'),
  SearchCamera: lazyScreen(() => import('./search/camera/SearchCameraScreen'), 'SearchCameraScreen'),
  PDP: lazyScreen(() => import('./product/screens/PdpScreen'), 'PdpScreen'),
  Cellar: lazyScreen(() => import('./cellar/screens/CellarScreen'), 'CellarScreen'),
  EmptyCellar: lazyScreen(() => import('./cellar/screens/CellarScreen'), 'CellarScreen'),
  CellarList: lazyScreen(() => import('./cellar/screens/CellarListScreen'), 'CellarListScreen'),
  CreateCellarList: lazyScreen(
    () => import('./cellar/screens/CreateCellarListScreen'),
    'CreateCellarListScreen',
  ),
  ImageEnlargePage: lazyScreen(() => import('./product/screens/ImageEnlargePage'), 'ImageEnlargePage'),
  MultipleImageEnlargePage: lazyScreen(
    () => import('./product/screens/MultipleImageEnlargePage'),
    'MultipleImageEnlargePage',
  ),
  CCEPLPScreen: lazyScreen(() => import('./express/CcePlpScreen'), 'CcePlpScreen'),
  AddToWishlistBottomSheet: lazyScreen(
    () => import('./cellar/screens/AddToWishlistBottomSheet'),
    'AddToWishlistBottomSheet',
  ),
  Category: lazyScreen(() => import('./search/screens/listScreens'), 'CategoryScreen'),
};
