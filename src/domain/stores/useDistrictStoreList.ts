import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMessage } from '@core/i18n/appMessage';
import { checkLocationPermission } from '@domain/stores/location';
import type { SortedStoreList } from '@domain/stores/storeGroups';
import { fetchStoreList, selectFilteredStoreList, selectIsCCE } from '@domain/stores/storesSlice';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import type { GeoPosition } from '@platform/location';
import { useAppSelector } from '@core/store/hooks';

import { ComeFrom, shownGroups, storeDataKey, storeTabLabels } from './districtListModel';

/** The name search waits for the text to rest this long. */
const SEARCH_DELAY_MS = 350;

export interface DistrictStoreListInputs {
  comeFrom?: string;
  availableStoreData?: Partial<SortedStoreList> | null;
  getCceStoreInsteadAllStore?: boolean;
  onSearchText?: string;
  callbackSearchInput?: (text: string) => void;
}

type Dispatch = (action: unknown) => unknown;

/**
 * The district list's data and what it waits on: the store list it loads when it shows (unless
 * the host gave its stores), the phone's position for every new store data, and the name search
 * held back until typing rests. Timers and a pending position answer end with the list.
 */
export function useDistrictStoreList(inputs: DistrictStoreListInputs) {
  const { comeFrom, availableStoreData, getCceStoreInsteadAllStore, onSearchText, callbackSearchInput } =
    inputs;
  const dispatch = useDispatch() as Dispatch;
  const hostData = comeFrom === ComeFrom.availableStore;
  const sliceData = useAppSelector(selectFilteredStoreList);
  const isCCE = useAppSelector(selectIsCCE);
  const data = hostData ? availableStoreData : sliceData;

  const [labels] = useState(() => storeTabLabels(getMessage('STORE_LIST_TAB_NAME_ORDER')));
  const [selectedTab, setSelectedTab] = useState(0);
  const [searchText, setSearchText] = useState(onSearchText ?? '');
  const [appliedSearch, setAppliedSearch] = useState(onSearchText ?? '');
  const [position, setPosition] = useState<GeoPosition | null>(null);
  const searchTimer = useOwnedTimer();

  useEffect(() => {
    if (hostData) return;
    void dispatch(fetchStoreList(getCceStoreInsteadAllStore === true ? { isCCE: true } : {}));
    // Loaded once each time the list shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new store data asks for the position again; a host that hands the same stores in a new
  // record asks nothing.
  const dataKey = storeDataKey(data);
  useEffect(() => {
    if (dataKey === null) return undefined;
    let current = true;
    checkLocationPermission((granted, found) => {
      if (current) setPosition(granted ? found : null);
    });
    return () => {
      current = false;
    };
  }, [dataKey]);

  /** A change of the search text; the search row also reports it to the locator. */
  const changeSearchText = (text: string, report = false) => {
    setSearchText(text);
    if (report) callbackSearchInput?.(text);
    searchTimer.start(() => setAppliedSearch(text), SEARCH_DELAY_MS);
  };

  const groups = useMemo(() => shownGroups(data, appliedSearch, position), [data, appliedSearch, position]);

  return { labels, selectedTab, setSelectedTab, searchText, changeSearchText, groups, isCCE };
}
