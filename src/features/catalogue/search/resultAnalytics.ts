import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { sendFAEventLog, type AnalyticsParams, type FirebaseScreenView } from '@analytics/firebaseLog';
import { insiderService } from '@analytics/insider/insiderService';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { MVPSearchEventType } from '@analytics/mvp/mvpTypes';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { ProductSourceType } from '@core/navigation/productSourceType';
import type { ProductSearchResult, SelectedFilterValue } from '@ui-kit/product-list/types';

import type { ResultParams } from './searchResultRules';

/** Where the result list's reports go; the app's services unless a caller hands in others. */
export interface ResultAnalyticsServices {
  /** A Firebase event, after the member's user properties. */
  sendEvent(name: string, params: AnalyticsParams): void;
  /** A Firebase event as it is. */
  sendFAEventLog(name: string, params: AnalyticsParams): void;
  logScreen(view: FirebaseScreenView): void;
  postSearchInputClick(action: Record<string, unknown>): void;
  postSearchResultClick(action: Record<string, unknown>): void;
  searchEvent(term: string): void;
  searchResultEvent(term: string): void;
  visitListingPage(names: string[]): void;
}

export const appAnalyticsServices: ResultAnalyticsServices = {
  sendEvent: (name, params) => void analyticsService.sendEvent(name, params, FIREBASE_EVENT),
  sendFAEventLog: (name, params) => void sendFAEventLog(name, params),
  logScreen: (view) => analyticsService.logScreen(view),
  postSearchInputClick: (action) => mvpTracking.postSearchInputClick(action),
  postSearchResultClick: (action) => mvpTracking.postSearchResultClick(action),
  searchEvent: (term) => uxcamEvents.searchEvent(term),
  searchResultEvent: (term) => uxcamEvents.searchResultEvent(term),
  visitListingPage: (names) => insiderService.visitListingPage(names),
};

const INTERACTION = 'Interaction';
const ONLINE_SEARCH = 'OnlineSearchEvent';
const SEARCH_PATH = '/search?text=';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digitsOf = (value: unknown): string => text(value).replace(/\D/g, '');
const withoutSpaces = (value: string): string => value.replace(/ /g, '');

/**
 * The kind of search a result page answers: a category search when its query names a type,
 * country or brand; otherwise a text search for a typed search and a suggestion search for the rest.
 * A query sent as a record is not read.
 */
export function searchTypeOf(currentQuery: unknown, isSearch: boolean | undefined): string {
  const query = text(currentQuery).toLowerCase();
  if (['typename', 'country', 'productbrandcode'].some((part) => query.includes(part)))
    return MVPSearchEventType.CATEGORY;
  return isSearch === true ? MVPSearchEventType.TEXT : MVPSearchEventType.AUTOSUGGESTION;
}

/** The reports of one result list: each operation runs at its moment of the screen. */
export function createResultAnalytics(services: ResultAnalyticsServices = appAnalyticsServices) {
  return {
    /** The search bar reported its text. */
    searchInput(term: string) {
      services.sendEvent(ONLINE_SEARCH, {
        eventCategory: INTERACTION,
        eventAction: ONLINE_SEARCH,
        eventLabel: `${SEARCH_PATH}${term}`,
        searchKeyword: `${SEARCH_PATH}${term}`,
      });
      if (term !== '')
        services.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: term });
      services.searchEvent(term);
      services.searchResultEvent(term);
    },

    /** A filter was applied; `refinement` is the applied result's query. */
    filterApply(params: ResultParams, refinement: string) {
      const searchText = text(params?.searchText);
      const source = params?.productSourceType;
      if (source === ProductSourceType.search) {
        if (searchText !== '')
          services.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: searchText });
        services.sendEvent(ONLINE_SEARCH, {
          eventCategory: INTERACTION,
          eventAction: ONLINE_SEARCH,
          eventLabel: `${SEARCH_PATH}${searchText}`,
          searchKeyword: `${SEARCH_PATH}${searchText}`,
          gaSearchKeywordRefinement: refinement,
        });
        return;
      }
      if (source !== ProductSourceType.rawQuery) return;
      const keywordQuery = text(params?.selectedMVPQuery);
      services.sendEvent(ONLINE_SEARCH, {
        eventCategory: INTERACTION,
        eventAction: ONLINE_SEARCH,
        eventLabel: keywordQuery !== '' ? digitsOf(keywordQuery) : digitsOf(params?.query),
        searchCategory: searchText,
        gaSearchKeywordRefinement: refinement,
      });
      services.searchEvent(searchText);
      services.searchResultEvent(searchText);
    },

    /** A card of the list was pressed; the card hands over its product's address. */
    productPress(params: ResultParams, url: string | undefined) {
      const searchText = text(params?.searchText);
      const record: AnalyticsParams = {
        eventCategory: INTERACTION,
        eventAction: 'ClickSearchResultEvent',
        eventLabel: text(url),
        searchKeyword: `${SEARCH_PATH}${searchText}`,
      };
      if (params?.productSourceType === ProductSourceType.rawQuery) record.searchCategory = searchText;
      services.sendEvent('ClickSearchResultEvent', record);
    },

    /** The products of the latest result were shown. */
    impression(latest: ProductSearchResult | null, searchText: string | undefined, itemListName: string) {
      if (!latest) return;
      const term = text(searchText);
      services.sendEvent('view_item_list', {
        items: productsToItems(
          latest.products,
          ProductDataKinds.ProductModel,
          term !== '' ? `search_${withoutSpaces(term)}` : 'PLP',
        ),
        productListName: itemListName,
        item_list_name: itemListName,
        eventCategory: INTERACTION,
        eventAction: 'ProductImpressionEvent',
      });
    },

    /** A result page arrived: the first page of a search with results goes to the recommendation service. */
    searchResult(params: ResultParams, page: ProductSearchResult | null | undefined) {
      const total = page?.pagination?.totalResults;
      if (page?.pagination?.currentPage !== 0 || typeof total !== 'number' || !(total > 0)) return;
      const searchType = searchTypeOf(page.currentQuery, params?.isSearch);
      const searchText = text(params?.searchText);
      const action: Record<string, unknown> = {
        searchType,
        originalKeyword: searchText,
        numberOfSearchResult: String(total),
      };
      if (searchType === MVPSearchEventType.TEXT) action.currentSearchKeyword = searchText;
      if (searchType === MVPSearchEventType.AUTOSUGGESTION) action.alternativeKeyword = searchText;
      services.postSearchResultClick(action);
    },

    /** The search bar gained or lost focus. */
    focus(focused: boolean) {
      services.sendFAEventLog('SearchBar', { focus: focused ? '1' : '0' });
    },

    /** The list reported its selected filter values. */
    listingPageVisit(values: readonly SelectedFilterValue[]) {
      services.visitListingPage(values.map((value) => text((value as { name?: unknown }).name)));
    },

    /** The screen opened without something to list. */
    screenView(params: ResultParams) {
      services.logScreen({
        screen_class: 'search',
        content_group: 'search',
        screen_name: withoutSpaces(`search_${text(params?.searchText)}`),
      });
    },
  };
}

export type ResultAnalytics = ReturnType<typeof createResultAnalytics>;
