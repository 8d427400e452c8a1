import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  analyticsService,
  facebookEvents,
  mvpTracking,
  MVPSearchEventType,
  sendFAEventLog,
  setItemListName,
  uxcamService,
} from '@analytics/index';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectLanguage } from '@core/store/coreSelectors';
import { fetchSearchHierarchy } from '@domain/catalogue/searchRequests';
import type { SearchHierarchyData } from '@domain/catalogue/searchTypes';
import { setCCE } from '@domain/stores/storesSlice';

import { selectSearchHierarchy } from '../searchSlice';
import { rememberTypedSearch } from './recentSearches';
import { buildSearchTabs, searchScreenViewName, shownTabIndex } from './tabs/searchTabRules';
import { searchCameraHidden, useTypedSearch } from './useTypedSearch';

/** The session-recording tags of the search screen: while the search is active, and otherwise. */
const SEARCH_TAG = 'Search';
const CATEGORY_TAG = 'Category';

const searchEventParams = (text: string) => ({
  eventCategory: 'Interaction',
  eventAction: 'OnlineSearchEvent',
  eventLabel: `/search?text=${text}`,
  searchKeyword: `/search?text=${text}`,
});

/**
 * The search screen's state and steps: its own copy of the hierarchy (refreshed on each focus,
 * dropped when the language changed), the tabs built from it, the typed text with its
 * autocomplete, the submit, the search-active flag and the screen's analytics.
 */
export function useSearchScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const language = useAppSelector(selectLanguage);
  const stored = useAppSelector(selectSearchHierarchy);

  const [hierarchy, setHierarchyState] = useState<SearchHierarchyData | null | undefined>(stored);
  const held = useRef(hierarchy);
  const setHierarchy = useCallback((next: SearchHierarchyData | null | undefined) => {
    held.current = next;
    setHierarchyState(next);
  }, []);
  const [selected, setSelected] = useState(0);
  const { live, searchText, suggestions, setSuggestions, typeText } = useTypedSearch();
  const [active, setActive] = useState(false);
  const languageSeen = useRef(language);
  const input = useRef<TextInput>(null);

  const tabs = useMemo(
    () =>
      buildSearchTabs({
        tabOrder: remoteConfig.getValue(AppConfigKeys.CATEGORY_TAB_ORDER),
        message: (code) => getMessage(code),
        translate,
        hierarchy,
      }),
    [hierarchy],
  );
  const shown = shownTabIndex(selected, tabs.length);

  // The screen view names the tab in view, read when it is logged.
  const viewName = useRef('');
  useEffect(() => {
    viewName.current = searchScreenViewName(tabs, shown, translate);
  });
  const logScreenView = useCallback(() => {
    analyticsService.logScreen({
      screen_class: 'ListCategory',
      content_group: 'ListCategory',
      screen_name: viewName.current,
    });
  }, []);

  // Each change of focus: a new language drops the copy; gaining focus leaves express browsing,
  // refreshes the hierarchy (the overlay only when the screen held no copy as it gained focus,
  // so not for a copy just dropped for its language) and logs a view.
  useEffect(() => {
    const hadCopy = held.current !== undefined && held.current !== null;
    if (language !== languageSeen.current) {
      languageSeen.current = language;
      setHierarchy(undefined);
    }
    if (!isFocused) return;
    dispatch(setCCE({ isCCE: false }));
    void dispatch(fetchSearchHierarchy(!hadCopy)).then((outcome) => {
      if (live.current && fetchSearchHierarchy.fulfilled.match(outcome)) setHierarchy(outcome.payload);
    });
    logScreenView();
    // Only the focus changes count; the language is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // A change of tab logs a view. The first build's tab is not logged again: the focus that came
  // with it has logged the same view, and one look at the screen counts once.
  const firstTab = useRef(true);
  useEffect(() => {
    if (firstTab.current) {
      firstTab.current = false;
      return;
    }
    logScreenView();
  }, [shown, logScreenView]);

  useEffect(() => {
    void sendFAEventLog('SearchBar', { focus: active ? '1' : '0' });
    uxcamService.setScreenTag(active ? SEARCH_TAG : CATEGORY_TAG);
  }, [active]);

  const onChangeText = useCallback(
    (text: string) => {
      void analyticsService.sendEvent('OnlineSearchEvent', searchEventParams(text), {
        isFirebaseEvent: true,
      });
      if (text !== '')
        mvpTracking.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: text });
      typeText(text);
    },
    [typeText],
  );

  // The search key opens a result only while suggestions are held; the text is used as typed.
  const onSubmit = useCallback(() => {
    const text = searchText ?? '';
    void analyticsService.sendEvent(
      'search',
      { eventCategory: 'Interaction', eventAction: 'SearchEvent', eventLabel: '/search', search_term: text },
      { isFirebaseEvent: true },
    );
    mvpTracking.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: text });
    if (!suggestions || suggestions.length === 0) {
      if (text !== '') facebookEvents.sendSearchEventLog(text, 0);
      return;
    }
    if (text !== '') facebookEvents.sendSearchEventLog(text, 1);
    rememberTypedSearch(text);
    setItemListName(`Search_${text}`);
    push('SearchResult', {
      productSourceType: ProductSourceType.search,
      query: text,
      searchText: text,
      isSearch: true,
    });
  }, [searchText, suggestions]);

  const onFocus = useCallback(() => setActive(true), []);

  const onCancel = useCallback(() => {
    input.current?.blur();
    setActive(false);
    setSuggestions(undefined);
  }, [setSuggestions]);

  const isHideCamera = searchCameraHidden();

  return {
    input,
    hierarchy,
    tabs,
    shown,
    setSelected,
    searchText,
    suggestions,
    active,
    isHideCamera,
    onChangeText,
    onSubmit,
    onFocus,
    onCancel,
  };
}
