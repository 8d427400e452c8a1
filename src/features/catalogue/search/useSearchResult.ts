import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Colors } from '@common-ui/theme/colors';
import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { hybrisLangCode } from '@core/i18n/languages';
import { translate } from '@core/i18n/translate';
import { navigate, push } from '@core/navigation/navigationService';
import { loadingCounter } from '@core/network/loadingCounter';
import { createLoadingHolds } from '@core/network/loadingHolds';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectItemListName } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { removeSavedProduct } from '@domain/catalogue/cellarActions';
import { hidesCamera } from '@domain/catalogue/imageSearch';
import { fetchGetAutocompleteSecure } from '@domain/catalogue/searchRequests';
import type { AutocompleteProduct } from '@domain/catalogue/searchTypes';
import { fetchWishList } from '@domain/catalogue/wishListSlice';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import type { ProductListHandle, ProductSearchResult, SelectedFilterValue } from '@ui-kit/product-list/types';

import { fetchGetMVP2bProductList, type MvpKeyword } from '../product/recommendationRequests';
import { rememberTypedSearch } from './recentSearches';
import { createResultAnalytics, type ResultAnalyticsServices } from './resultAnalytics';
import {
  categoryCodeOf,
  initialSearchText,
  keywordProductQuery,
  opensWithoutQuery,
  productOfCode,
  rewriteFacets,
  type ResultParams,
} from './searchResultRules';
import {
  AUTOCOMPLETE_DELAY_MS,
  SUGGESTION_CLEAR_DELAY_MS,
  SUGGESTION_LOADING_HOLD_MS,
} from './searchTimings';

/** The saved-to-cellar toast: two seconds at the bottom, with a way to the cellar. */
function showSavedToast(): void {
  showGlobalToast({
    duration: 2,
    message: translate('myCellar_label_savedItems', { R1: '1' }),
    tintedBackground: false,
    position: 'bottom',
    rightMessage: translate('myCellar_label_viewMyCellar'),
    rightMessageColor: Colors.Text.Red_Vave,
    onRightMessagePress: () => {
      hideGlobalToast();
      navigate('Cellar');
    },
  });
}

const asSuggestions = (value: unknown): AutocompleteProduct[] | undefined =>
  Array.isArray(value) ? (value as AutocompleteProduct[]) : undefined;

/**
 * The state and steps of one search result list: its search text and suggestions, the focus of
 * its search bar, the list's latest result and selected values, the hearts and the saved toast.
 * Every timer it starts ends with the screen, and a loading hold it raised is released then.
 */
export function useSearchResult(
  params: ResultParams,
  list: React.RefObject<ProductListHandle | null>,
  analyticsServices?: ResultAnalyticsServices,
) {
  const dispatch = useAppDispatch();
  const [analytics] = useState(() => createResultAnalytics(analyticsServices));
  const isLogin = useAppSelector(selectIsLogin);
  const focusedAtOpen = useIsFocused();

  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<AutocompleteProduct[] | undefined>(undefined);
  const [focus, setFocus] = useState(false);
  const [openedWithoutQuery, setOpenedWithoutQuery] = useState(false);
  const [selectedFilterValues, setSelectedFilterValues] = useState<SelectedFilterValue[]>([]);
  const [latestResult, setLatestResult] = useState<ProductSearchResult | null>(null);
  const latest = useRef<ProductSearchResult | null>(null);
  const searchTextNow = useRef<string | undefined>(undefined);
  const [refinementQuery, setRefinementQuery] = useState('');
  const [loadedCount, setLoadedCount] = useState(0);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const categoryCode = useMemo(() => categoryCodeOf(params), [params]);

  // Timers and loading holds of this screen, ended when it goes away.
  const live = useRef(true);
  const autocompleteTimer = useOwnedTimer();
  const clearTimer = useOwnedTimer();
  const holds = useMemo(
    () =>
      createLoadingHolds(
        (shown) => loadingCounter.isShowLoading(shown, dispatch),
        SUGGESTION_LOADING_HOLD_MS,
      ),
    [dispatch],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      autocompleteTimer.clear();
      clearTimer.clear();
      holds.releaseAll();
    };
  }, [dispatch, holds, autocompleteTimer, clearTimer]);

  const holdLoading = useCallback(() => void holds.take(), [holds]);

  // On-open step 1, again after every change of a saved product.
  const applyOpenText = useCallback(() => {
    if (!opensWithoutQuery(params)) {
      setSearchText(initialSearchText(params));
      return;
    }
    analytics.screenView(params);
    setOpenedWithoutQuery(true);
    setFocus(true);
  }, [params, analytics]);

  // The focus report, with "0" when the screen opens and on every change after.
  useEffect(() => {
    analytics.focus(focus);
  }, [focus, analytics]);

  // The listing page is visited when the screen opens and each time the list reports its values.
  useEffect(() => {
    analytics.listingPageVisit([]);
  }, [analytics]);
  const reportSelectedValues = useCallback(
    (values: SelectedFilterValue[]) => {
      setSelectedFilterValues(values);
      analytics.listingPageVisit(Array.isArray(values) ? values : []);
    },
    [analytics],
  );

  useEffect(() => {
    searchTextNow.current = searchText;
  });

  // The impression of each new latest result, once the screen has drawn it.
  useEffect(() => {
    if (!latestResult) return;
    const listName = readStore(selectItemListName);
    analytics.impression(latestResult, searchTextNow.current, typeof listName === 'string' ? listName : '');
    // Only a new result is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestResult]);

  useEffect(() => {
    if (focusedAtOpen) void dispatch(fetchWishList());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search bar reports its empty text first when it shows; the opening steps follow it.
  const opened = useRef(false);
  const openSteps = useCallback(() => {
    applyOpenText();
    const carried = asSuggestions(params?.suggestProducts);
    if (carried) setSuggestions((held) => held ?? carried);
  }, [applyOpenText, params?.suggestProducts]);

  // Suggestions for the text, one pause after it last changed; the last answer to arrive wins.
  useEffect(() => {
    autocompleteTimer.clear();
    if (searchText === undefined || searchText === '') return undefined;
    const term = searchText;
    autocompleteTimer.start(() => {
      void dispatch(fetchGetAutocompleteSecure({ term })).then((outcome) => {
        if (!live.current || !fetchGetAutocompleteSecure.fulfilled.match(outcome)) return;
        holdLoading();
        setSuggestions(outcome.payload);
      });
    }, AUTOCOMPLETE_DELAY_MS);
    return () => autocompleteTimer.clear();
  }, [searchText, dispatch, holdLoading, autocompleteTimer]);

  const onChangeText = useCallback(
    (text: string) => {
      analytics.searchInput(text);
      setSearchText(text);
      clearTimer.clear();
      if (text === '') {
        clearTimer.start(() => {
          if (live.current) setSuggestions(undefined);
        }, SUGGESTION_CLEAR_DELAY_MS);
      }
      if (!opened.current) {
        opened.current = true;
        openSteps();
      }
    },
    [openSteps, analytics, clearTimer],
  );

  const onSubmit = useCallback(() => {
    if (!suggestions || suggestions.length === 0) return;
    const text = searchText ?? '';
    rememberTypedSearch(text);
    push('SearchResult', { productSourceType: ProductSourceType.search, query: text });
  }, [searchText, suggestions]);

  const onCancel = useCallback(() => {
    setFocus(false);
    setSuggestions(undefined);
  }, []);

  const refresh = useCallback(() => {
    setRefreshCounter((count) => count + 1);
    applyOpenText();
  }, [applyOpenText]);

  const onHeart = useCallback(
    (code: string) => {
      if (!isLogin) {
        navigate('Login');
        return;
      }
      if (savedProductCodes.isSaved(code)) {
        const product = productOfCode(latest.current, code);
        void removeSavedProduct(dispatch, { code, codeVariant: code, product }).then((removed) => {
          if (removed && live.current) refresh();
        });
        return;
      }
      navigate('AddToWishlistBottomSheet', {
        codeVariant: code,
        code,
        onAddedToWishlist: () => {
          showSavedToast();
          refresh();
        },
      });
    },
    [dispatch, isLogin, refresh],
  );

  const onResult = useCallback(
    (result: ProductSearchResult | null | undefined) => {
      latest.current = result ?? null;
      analytics.searchResult(params, result);
      rewriteFacets(result, translate);
      setLatestResult(result ?? null);
    },
    [analytics, params],
  );

  const onFilterApplied = useCallback(
    (result: ProductSearchResult) => {
      latest.current = result;
      setLatestResult(result);
      const query = result?.currentQuery;
      const refinement = typeof query === 'string' ? query : (query?.query?.value ?? '');
      setRefinementQuery(refinement);
      analytics.filterApply(params, refinement);
    },
    [analytics, params],
  );

  const onProductPress = useCallback(
    (url: string) => analytics.productPress(params, url),
    [analytics, params],
  );

  const onClearAll = useCallback(() => {
    list.current?.onResetData();
    if (params?.isSearch === true) return;
    push('SearchResult', {
      productSourceType: ProductSourceType.search,
      query: translate('plp_search_after_clear_filter_search_text'),
    });
  }, [list, params?.isSearch]);

  const onKeywordPress = useCallback(
    (keyword: MvpKeyword) => {
      void dispatch(
        fetchGetMVP2bProductList({
          categoryCode,
          keywordsStr: keyword?.original ?? '',
          currentPage: 1,
          pageSize: 1000,
        }),
      ).then((outcome) => {
        if (!fetchGetMVP2bProductList.fulfilled.match(outcome)) return;
        const answer = outcome.payload;
        push('SearchResult', {
          productSourceType: ProductSourceType.rawQuery,
          query: params?.query,
          searchText: '',
          faRecommendType: 'LUMIO',
          faRecommendationId: answer?.recommendation_id,
          faRecommendUUID: answer?._id,
          selectedMVPKeywords: keyword,
          selectedMVPQuery: keywordProductQuery(answer, hybrisLangCode()),
          suggestProducts: suggestions,
        });
      });
    },
    [categoryCode, dispatch, params?.query, suggestions],
  );

  const isHideCamera = hidesCamera(
    remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE),
  );

  return {
    searchText,
    suggestions,
    focus,
    setFocus,
    openedWithoutQuery,
    selectedFilterValues,
    setSelectedFilterValues: reportSelectedValues,
    latestResult,
    refinementQuery,
    loadedCount,
    setLoadedCount,
    refreshCounter,
    categoryCode,
    isHideCamera,
    onChangeText,
    onSubmit,
    onCancel,
    onHeart,
    onResult,
    onFilterApplied,
    onProductPress,
    onClearAll,
    onKeywordPress,
  };
}

export type SearchResultState = ReturnType<typeof useSearchResult>;
