import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pressProductHeart } from '@common-ui/product/productHeart';
import { hybrisLangCode } from '@core/i18n/languages';
import { push } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AutocompleteProduct } from '@domain/catalogue/searchTypes';
import { fetchWishList } from '@domain/catalogue/wishListSlice';
import type { ProductListHandle, ProductSearchResult } from '@ui-kit/product-list/types';

import { fetchGetMVP2bProductList, type MvpKeyword } from '../product/recommendationRequests';
import { rememberTypedSearch } from './recentSearches';
import { createResultAnalytics, type ResultAnalyticsServices } from './resultAnalytics';
import {
  categoryCodeOf,
  initialSearchText,
  keywordProductQuery,
  opensWithoutQuery,
  productOfCode,
  type ResultParams,
} from './searchResultRules';
import { useResultList } from './useResultList';
import { searchCameraHidden, useTypedSearch } from './useTypedSearch';

const asSuggestions = (value: unknown): AutocompleteProduct[] | undefined =>
  Array.isArray(value) ? (value as AutocompleteProduct[]) : undefined;

/**
 * A product's heart: a guest goes to the login; a saved product is removed from the cellar, any
 * other is offered to a wish list, and the list is read again after either.
 */
function useResultHearts(
  latest: React.RefObject<ProductSearchResult | null>,
  live: React.RefObject<boolean>,
  refresh: () => void,
) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  return useCallback(
    (code: string) =>
      void pressProductHeart(code, {
        loggedIn: isLogin,
        dispatch,
        productOf: (heart) => productOfCode(latest.current, heart),
        redraw: refresh,
        redrawAfterRemoval: () => {
          if (live.current) refresh();
        },
      }),
    [dispatch, isLogin, latest, live, refresh],
  );
}

/** A recommended keyword opens the result of its products, carrying the suggestions held. */
function useKeywordSearch(
  params: ResultParams,
  categoryCode: ReturnType<typeof categoryCodeOf>,
  suggestions: AutocompleteProduct[] | undefined,
) {
  const dispatch = useAppDispatch();
  return useCallback(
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
}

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
  const focusedAtOpen = useIsFocused();

  const { live, searchText, setSearchText, suggestions, setSuggestions, typeText } = useTypedSearch();
  const [focus, setFocus] = useState(false);
  const [openedWithoutQuery, setOpenedWithoutQuery] = useState(false);
  const [refreshCounter, setRefreshCounter] = useState(0);
  const categoryCode = useMemo(() => categoryCodeOf(params), [params]);

  // On-open step 1, again after every change of a saved product.
  const applyOpenText = useCallback(() => {
    if (!opensWithoutQuery(params)) {
      setSearchText(initialSearchText(params));
      return;
    }
    analytics.screenView(params);
    setOpenedWithoutQuery(true);
    setFocus(true);
  }, [params, analytics, setSearchText]);

  // The focus report, with "0" when the screen opens and on every change after.
  useEffect(() => {
    analytics.focus(focus);
  }, [focus, analytics]);

  const { latest, ...shown } = useResultList(params, list, analytics, searchText);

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
  }, [applyOpenText, params?.suggestProducts, setSuggestions]);

  const onChangeText = useCallback(
    (text: string) => {
      analytics.searchInput(text);
      typeText(text);
      if (!opened.current) {
        opened.current = true;
        openSteps();
      }
    },
    [openSteps, analytics, typeText],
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
  }, [setSuggestions]);

  const refresh = useCallback(() => {
    setRefreshCounter((count) => count + 1);
    applyOpenText();
  }, [applyOpenText]);

  const onHeart = useResultHearts(latest, live, refresh);
  const onKeywordPress = useKeywordSearch(params, categoryCode, suggestions);

  return {
    searchText,
    suggestions,
    focus,
    setFocus,
    openedWithoutQuery,
    ...shown,
    refreshCounter,
    categoryCode,
    isHideCamera: searchCameraHidden(),
    onChangeText,
    onSubmit,
    onCancel,
    onHeart,
    onKeywordPress,
  };
}

export type SearchResultState = ReturnType<typeof useSearchResult>;
