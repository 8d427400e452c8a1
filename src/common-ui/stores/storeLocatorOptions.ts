import type { StoreLocatorItemType } from '@common-ui/store-card';
import type { AnyStore } from '@domain/stores/storeRecords';

import type { SortedStoreList } from '@domain/stores/storeGroups';

/** The inputs of the store locator; the list and the map read the ones it does not. */
export interface StoreLocatorOptions {
  /** List view when true, map view otherwise. */
  isList?: boolean;
  hideAppBar?: boolean;
  /** The list's search row with a map button, and the map's row that leads back to the list. */
  searchBarWithSwitchbtn?: boolean;
  /** List and map load the express click-and-collect stores. */
  getCceStoreInsteadAllStore?: boolean;
  storeLocatorItemType?: StoreLocatorItemType;
  hideSearchBar?: boolean;
  isCceCart?: boolean;
  /** "availableStore" or "cceStoreList". */
  comeFrom?: string;
  availableStoreData?: Partial<SortedStoreList> | null;
  changeStore?: (store: AnyStore) => void;
  disablePress?: boolean;
  tabBarHeight?: number;
  selectedLocation?: AnyStore;
  [field: string]: unknown;
}

/** What the locator hands its map. */
export interface StoreLocatorMapInputs extends StoreLocatorOptions {
  onSearchText?: string;
  /** Back to the list, its search field focused when asked. */
  callbackToListView?: (focusSearch: boolean) => void;
}
