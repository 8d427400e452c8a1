import { useCallback, useEffect, useMemo, useState } from 'react';

import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { removeSavedProduct } from '@domain/catalogue/cellarActions';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { navigationService } from '@core/navigation/navigationService';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { selectIsLogin } from '@core/store/authSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { getCCEProductListBaseSetting, getPLPAcceptLanguage } from '@core/utils/productListRequest';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import type {
  FilterSortViewConfig,
  ProductListSource,
  ProductSearchResult,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';
import { ProductSourceType } from '@ui-kit/enums';
import { useAppSelector } from '@core/store/hooks';
import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { cceSourceText } from '../cceFocusStep';
import { textOf } from './ccePlpStyles';
import { expressFilterSortView } from './expressFilterSortView';

/** The analytics list name of the express list's cards and impressions. */
export const CCE_LIST_NAME = 'Homepage_CCE';

/** A typed text is handed on this long after the last change. */
const SEARCH_SETTLE_MS = 1200;

const bare = (code: unknown) => textOf(code).replace(/^BP_/, '');

interface ExpressListInputs {
  dispatch: AppDispatch;
  storeNumber: string;
  refresh: number;
  setRefresh: (change: (count: number) => number) => void;
  setProductCount: (count: number) => void;
  lowerLoading: () => void;
}

/**
 * The express list's product list: its settings and request wrapper, the typed search, the
 * filter and sort with their chips, the cellar heart on each card, and an impression report for
 * every page.
 */
export function useExpressList({
  dispatch,
  storeNumber,
  refresh,
  setRefresh,
  setProductCount,
  lowerLoading,
}: ExpressListInputs) {
  const isLogin = useAppSelector(selectIsLogin);
  const [searchText, setSearchText] = useState('');
  // The query of the filter last applied, when the server wrote it as a text; it wins over the typed text.
  const [filterQuery, setFilterQuery] = useState('');
  const [latestPage, setLatestPage] = useState<ProductSearchResult | null>(null);
  const [chips, setChips] = useState<SelectedFilterValue[]>([]);
  const [searchShown, setSearchShown] = useState(false);
  // The bar offers its clear button only once its input has had focus.
  const [searchFocused, setSearchFocused] = useState(false);
  const [savedToast, setSavedToast] = useState(false);

  const onHeart = useCallback(
    (code: string) => {
      if (!isLogin) {
        navigationService.navigate('Login');
        return;
      }
      if (savedProductCodes.isSaved(code)) {
        const products = Array.isArray(latestPage?.products) ? latestPage.products : [];
        const product = products.find((candidate) => bare(candidate.code) === bare(code));
        void removeSavedProduct(dispatch, { code, codeVariant: code, product }).then((removed) => {
          if (removed) setRefresh((count) => count + 1);
        });
        return;
      }
      navigationService.navigate('AddToWishlistBottomSheet', {
        codeVariant: code,
        code,
        onAddedToWishlist: () => {
          setSavedToast(true);
          setRefresh((count) => count + 1);
        },
      });
    },
    [dispatch, isLogin, latestPage, setRefresh],
  );

  const config = useMemo<ProductCustomConfig & { refresh: number }>(
    () => ({
      faEventTitle: CCE_LIST_NAME,
      cceProductListConfig: { isCce: true, storeNumber },
      wishListConfig: { onSelectCallBack: onHeart },
      refresh,
    }),
    [storeNumber, onHeart, refresh],
  );
  const source = useMemo<ProductListSource>(
    () => ({ type: ProductSourceType.search, data: cceSourceText(filterQuery, searchText) }),
    [filterQuery, searchText],
  );
  const settings = useMemo(() => {
    const base = getCCEProductListBaseSetting();
    return { ...base, acceptLanguage: getPLPAcceptLanguage() };
  }, []);
  // The first answer of the list, success or failure, ends the wait for the first page. A store
  // number the server sent that is no plain identifier never goes out: the list fails as a call does.
  const network = useCallback(
    <T>(start: () => Promise<T>) =>
      settings
        .network((() => withCheckedIdentifiers({ storeNumber }, start)) as never)
        .finally(lowerLoading) as Promise<T>,
    [settings, lowerLoading, storeNumber],
  );
  const onFilterApplied = useCallback((result: ProductSearchResult) => {
    setLatestPage(result);
    const query = result?.currentQuery;
    setFilterQuery(typeof query === 'string' ? query : '');
  }, []);
  const filterConfig = useMemo<FilterSortViewConfig>(
    () => expressFilterSortView(onFilterApplied, setChips),
    [onFilterApplied],
  );

  const onTotal = useCallback(
    (count: number) => {
      setSearchShown(true);
      setProductCount(count);
    },
    [setProductCount],
  );

  // Each change of the bar's text is taken 1200 ms after the last one; leaving the screen drops it.
  const settle = useOwnedTimer();
  const onSearchChange = useCallback(
    (text: string) => {
      settle.start(() => {
        setSearchText(text);
        if (text !== '') mvpTracking.postSearchInputClick({ searchType: 'textSearch', currentText: text });
      }, SEARCH_SETTLE_MS);
    },
    [settle],
  );
  const onSearchFocus = useCallback(() => setSearchFocused(true), []);

  // Each new page is reported as an impression of its products, once drawn.
  useEffect(() => {
    if (!latestPage) return;
    const products = (Array.isArray(latestPage.products) ? latestPage.products : []).map(readProductModel);
    void analyticsService.sendEvent(
      EVENT.view_item_list,
      {
        items: productsToItems(products as ProductModel[], ProductDataKinds.ProductModel, CCE_LIST_NAME),
        productListName: CCE_LIST_NAME,
        item_list_name: CCE_LIST_NAME,
        eventCategory: 'Interaction',
        eventAction: 'ProductImpressionEvent',
      },
      FIREBASE_EVENT,
    );
  }, [latestPage]);

  return {
    latestPage,
    setLatestPage,
    chips,
    searchShown,
    searchFocused,
    onSearchFocus,
    onSearchChange,
    savedToast,
    setSavedToast,
    config,
    source,
    settings,
    network,
    filterConfig,
    onTotal,
  };
}
