import { mvpTracking, MVPSearchEventType, setItemListName } from '@analytics/index';
import { sendMpPressCallbackWithBid } from '@domain/content/mpAdRequests';
import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';

import { searchHierarchyItem } from './hierarchyActions';

/**
 * A pressed brand: a hot brand's click callback first (background work), then the
 * recommendation service, the list name, and its search.
 */
export function pressBrand(item: SearchHierarchyItem): void {
  if (item.mpBidData) sendMpPressCallbackWithBid(item.mpBidData);
  mvpTracking.postOnlineSearchClick({
    searchType: MVPSearchEventType.CATEGORY,
    searchCategoryName: item.name,
    searchCategoryPath: item.queryString,
  });
  setItemListName(`Brand_${typeof item.name === 'string' ? item.name : ''}`);
  searchHierarchyItem(item);
}
