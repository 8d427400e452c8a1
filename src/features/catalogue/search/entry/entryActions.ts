import { analyticsService, mvpTracking, MVPSearchEventType } from '@analytics/index';
import { sendMpPressCallbackWithBid } from '@domain/content/mpAdRequests';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { push } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { getFullDeeplink } from '@core/utils/links';
import type { AutocompleteProduct } from '@domain/catalogue/searchTypes';

import { rememberPressedTag, rememberTypedSearch, type RecentSearchEntry } from '../recentSearches';

const withText = (text: string | undefined) =>
  text !== undefined && text !== '' ? { originalKeyword: text } : {};

/** A suggested product: reported, then its page opened when it has a code. */
export function pressSuggestedProduct(product: AutocompleteProduct, searchText: string | undefined): void {
  void analyticsService.sendEvent(
    'ClickSearchResultEvent',
    {
      eventCategory: 'Interaction',
      eventAction: 'OnlineSearchEvent',
      eventLabel: `/search?text=${searchText ?? ''}`,
      searchKeyword: `/search?text=${searchText ?? ''}`,
    },
    { isFirebaseEvent: true },
  );
  const name = typeof product.nameProduct === 'string' ? product.nameProduct : '';
  mvpTracking.postOnlineSearchClick({
    searchType: MVPSearchEventType.AUTOSUGGESTION,
    autoSuggestionHit: name,
    alternativeKeyword: name,
    autoSuggestionTypeHit: 'suggest_search',
    ...withText(searchText),
  });
  if (typeof product.code === 'string' && product.code !== '')
    handleDeepLink({ path: `vave://p/${product.code}`, origin: 'app' });
}

/** "View All Products Result": remembered as typed, then searched. */
export function viewAllProducts(searchText: string, suggestions: AutocompleteProduct[] | undefined) {
  const recent = rememberTypedSearch(searchText);
  push('SearchResult', {
    productSourceType: ProductSourceType.search,
    query: searchText,
    searchText,
    suggestProducts: suggestions,
    isSearch: true,
  });
  return recent;
}

export type TagKind = 'recent' | 'popular';

/**
 * A recent or popular tag: remembered by its own name, an ad keyword's click reported, then its
 * name searched (an ad keyword's address is not opened).
 */
export function pressSearchTag(
  entry: Partial<RecentSearchEntry>,
  kind: TagKind,
  label: string,
  searchText: string | undefined,
  suggestions: AutocompleteProduct[] | undefined,
): RecentSearchEntry[] {
  const recent = rememberPressedTag(entry);
  if (entry.mpAdsBid) sendMpPressCallbackWithBid(entry.mpAdsBid);
  // A category record without a category names nothing, so the tracking sends no event for it.
  mvpTracking.postOnlineSearchClick({
    searchType: MVPSearchEventType.CATEGORY,
    autoSuggestionHit: label,
    autoSuggestionTypeHit: kind === 'recent' ? 'recent_search' : 'popular_search',
    ...withText(searchText),
  });
  push('SearchResult', {
    productSourceType: ProductSourceType.search,
    query: entry.name,
    searchText: entry.name,
    suggestProducts: suggestions,
    isSearch: kind === 'recent',
  });
  return recent;
}

/** A hot keyword: its link, which the app's own home content gives. */
export function pressHotKeyword(item: { text?: unknown; targetConfigV2?: unknown }): void {
  handleDeepLink({
    path: getFullDeeplink(item.targetConfigV2),
    categorySearchString: typeof item.text === 'string' ? item.text : '',
    origin: 'app',
  });
}
