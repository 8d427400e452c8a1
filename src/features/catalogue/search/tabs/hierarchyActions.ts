import {
  analyticsService,
  mvpTracking,
  MVPSearchEventType,
  setItemListName,
  uxcamEvents,
} from '@analytics/index';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { push } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the result of a tile, a country, a region or a brand: its query, titled with its name. */
export function searchHierarchyItem(item: SearchHierarchyItem): void {
  push('SearchResult', {
    productSourceType: ProductSourceType.rawQuery,
    query: item.queryString,
    searchText: item.name,
  });
}

/** Tells the recommendation service which category a shopper chose. */
export function reportCategorySearch(item: SearchHierarchyItem): void {
  mvpTracking.postOnlineSearchClick({
    searchType: MVPSearchEventType.CATEGORY,
    searchCategoryName: item.name,
    searchCategoryPath: item.queryString,
  });
}

/** The list name, the Firebase and the session-recording events of a type or holiday tile. */
function reportTile(item: SearchHierarchyItem): void {
  setItemListName(`PLP_${text(item.name)}`);
  void analyticsService.sendEvent(
    'OnlineSearchEvent',
    { eventCategory: 'Interaction', eventAction: 'OnlineSearchEvent', searchKeyword: text(item.nameEN) },
    { isFirebaseEvent: true },
  );
  uxcamEvents.viewCategoryEvent(text(item.nameEN));
}

/** A type tile: reported, told to the recommendation service, then searched. */
export function pressTypeTile(item: SearchHierarchyItem): void {
  reportTile(item);
  reportCategorySearch(item);
  searchHierarchyItem(item);
}

/**
 * A holiday tile: its link when it has one (the app's own content, routed as such), else
 * reported and searched.
 */
export function pressHolidayTile(item: SearchHierarchyItem): void {
  const link = text(item.deeplink);
  if (link !== '') {
    handleDeepLink({ path: link, origin: 'app' });
    return;
  }
  reportTile(item);
  searchHierarchyItem(item);
}
