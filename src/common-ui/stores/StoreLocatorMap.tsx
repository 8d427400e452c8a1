/*
 * Draws stores as map markers and keeps one of them selected, with its details below the map. The
 * list comes from the caller or from the Redux store, and the markers and the press lookup are
 * both derived from it. The selected state is the hub: the route or input store, a position
 * answer, a marker press and the filter timer all write it, and the last writer wins. It drives
 * the delayed map move, the enlarged marker, the panel or card, and the maps link. Position
 * answers and the filter timer arrive late, so they read the list through the latest ref instead
 * of the values captured when they were started.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { StoreLocatorItem, StoreLocatorItemType } from '@common-ui/store-card';
import { checkLocationPermission } from '@domain/stores/location';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import type { AnyStore, StoreFeature } from '@domain/stores/storeRecords';
import { Colors, Typography } from '@common-ui/theme';
import { settings } from '@core/config/settings';
import { translate } from '@core/i18n/translate';
import { useAppSelector } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { logger } from '@core/utils/logger';
import { fetchStoreList, selectStores } from '@domain/stores/storesSlice';
import type { GeoPosition } from '@platform/location';
import { MapView, type MapMarker, type MapViewHandle } from '@platform/maps';
import { urlOpener } from '@platform/url-opener';
import { Pressable, Text, TextInput, useRoutePart } from '@ui-kit/index';
import {
  DEFAULT_REGION,
  filterActive,
  mapsSearchUrl,
  markerStores,
  regionOf,
  storeNearPosition,
  storeUnderFilter,
  type MapStoreList,
} from '@domain/stores/mapModel';

import type { StoreLocatorMapInputs } from './storeLocatorOptions';
import { StoreLocatorMapBottomDialog } from './StoreLocatorMapBottomDialog';

const SCREEN = 'StoreLocatorMap';
/**
 * Wait between a selection and the map move. A new selection within this time restarts it, so
 * quick presses do not start a move each.
 */
const MOVE_DELAY_MS = 400;
const MOVE_MS = 1500;
/**
 * Longer than MOVE_DELAY_MS: when a position answer also selects a new store, the move to that
 * store is issued 400 ms into this 2000 ms one.
 */
const TO_POSITION_MS = 2000;
const FILTER_SELECTION_DELAY_MS = 1000;

/**
 * The paths have to stay literal strings, because the React Native bundler resolves require calls
 * for images at build time.
 */
const MarkerImages = {
  gold: require('@assets/images/storeLocator/ic_marker_gold.png'),
  selected: require('@assets/images/storeLocator/ic_marker_selected.png'),
  locate: require('@assets/images/storeLocator/ic_locate.png'),
  openMaps: require('@assets/images/storeLocator/ic_open_maps.png'),
};

/**
 * Route params are cast to this shape without a runtime check, so every field is optional and the
 * code below tests each before relying on it.
 */
interface MapRouteParams {
  selectedLocation?: AnyStore;
  /**
   * Defined or not matters as well as its value: even false makes the panel use
   * cceCartChangeStore.
   */
  isCceCart?: boolean;
  showCceBtn?: boolean;
  cceCartChangeStore?: (store: AnyStore) => void;
  changeStore?: (store: AnyStore) => void;
}

/**
 * Taken from the second parameter of ShowDialog, so it follows that function's signature.
 */
type Dispatch = Parameters<typeof ShowDialog>[1];

/**
 * No position: the dialog says so and offers the app's settings page, where the platform has
 * one; a browser, which asked the visitor itself, gets the message with a dismiss alone.
 */
function showLocationDialog(dispatch: Dispatch) {
  const dismiss = () => DefaultDismissDialog(dispatch);
  const withSettings = urlOpener.hasSettingsPage;
  // Labels and actions are both chosen by withSettings and must keep the same length and order:
  // two of each with a settings page, one of each without.
  ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      title: translate('store_map_alert_title'),
      message: translate('store_map_alert_content'),
      buttonLabels: withSettings ? ['SETTING', 'Cancel'] : [translate('permission_ok')],
      buttonActions: withSettings
        ? [
            () => {
              // Opening the settings is not awaited: the dialog is dismissed at once, and a
              // failure only reaches the log.
              urlOpener.openSettings().catch((error: unknown) => logger.warn('settings not opened', error));
              dismiss();
            },
            dismiss,
          ]
        : [dismiss],
    },
    dispatch,
  );
}

/**
 * Gives a marker its key. A store without a usable id gets its position in the list, such as
 * "store-3", so the key is only valid for the list it was computed from.
 */
const storeKey = (store: AnyStore, index: number): string =>
  typeof store.id === 'string' && store.id !== '' ? store.id : `store-${index}`;

/**
 * An empty id counts as none. Otherwise a selected store with id '' would match every other store
 * with id '' and enlarge all their markers.
 */
const hasId = (store: AnyStore | null): store is AnyStore =>
  store !== null && typeof store.id === 'string' && store.id !== '';

/**
 * The stores on a map: the nearest one (or the chosen express store) selected from the phone's
 * position, a marker press selecting another, and the selected store's panel or card below.
 */
export default function StoreLocatorMap(inputs: StoreLocatorMapInputs) {
  const dispatch = useDispatch() as Dispatch & ((action: unknown) => unknown);
  // The contexts are read directly because useRoute and useNavigation throw outside a navigator;
  // here both values may be undefined, and the code below allows for that.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = (route?.params ?? {}) as MapRouteParams;
  const insets = useSafeAreaInsets();
  const routePart = useRoutePart(SCREEN, '');

  const stores = useAppSelector(selectStores);
  const { filteredStoreList, sortedStoreList, filterBy } = stores;
  const expressStore = stores.cceStore?.selectedCCEStore ?? null;

  // With comeFrom 'availableStore' outside the cart, only the caller's data counts, and missing
  // data gives null: no markers and no automatic position request. 'checkoutStore' uses the
  // caller's data when there is some and otherwise joins all remaining cases on the filtered Redux
  // list.
  const list: MapStoreList | null =
    (inputs.comeFrom === 'availableStore' && inputs.isCceCart !== true) ||
    (inputs.comeFrom === 'checkoutStore' && inputs.availableStoreData)
      ? (inputs.availableStoreData ?? null)
      : filteredStoreList;

  const expressMode =
    params.isCceCart === true ||
    params.showCceBtn === true ||
    inputs.isCceCart === true ||
    inputs.showCceBtn === true;

  const [selected, setSelected] = useState<AnyStore | null>(
    () => params.selectedLocation ?? inputs.selectedLocation ?? null,
  );
  // The route's store wins over the input's, whenever it is set or changes.
  const [routeStore, setRouteStore] = useState(params.selectedLocation);
  // Setting state during render makes React render again before it draws the children. routeStore
  // must be updated here, or the condition would stay true and loop. The comparison is by
  // reference, and a param that becomes undefined leaves the current selection in place.
  if (params.selectedLocation !== routeStore) {
    setRouteStore(params.selectedLocation);
    if (params.selectedLocation) setSelected(params.selectedLocation);
  }
  const map = useRef<MapViewHandle>(null);
  // Lets a position answer that arrives after unmounting be dropped before it sets state or opens
  // a dialog.
  const alive = useRef(true);
  // What the location step reads when the position arrives.
  const latest = useRef({ list, expressMode, expressStore });
  // Has no dependency list, so it runs after every committed render. It is declared ahead of the
  // effects that start location requests and timers, so the ref is already fresh when they run.
  useEffect(() => {
    latest.current = { list, expressMode, expressStore };
  });

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    alive.current = true;
    // The list is fetched only when the Redux store does not hold one yet.
    if (!sortedStoreList) {
      dispatch(fetchStoreList(inputs.getCceStoreInsteadAllStore === true ? { isCCE: true } : undefined));
    }
    return () => {
      alive.current = false;
    };
    // The first load only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locate = () => {
    checkLocationPermission((granted, position: GeoPosition | null) => {
      if (!alive.current) return;
      // A zero in either coordinate counts as no position. If permission was granted but the
      // position is null or has a zero, nothing happens: no move, no selection and no dialog,
      // which is kept for a refusal.
      if (granted && position && position.latitude !== 0 && position.longitude !== 0) {
        map.current?.animateToRegion({ ...DEFAULT_REGION, ...position }, TO_POSITION_MS);
        // The list or the mode may have changed between the request and this answer, so the
        // current values are used. The map has already moved to the position even when there is no
        // list to select from.
        const current = latest.current;
        if (!current.list) return;
        // The chosen express store is passed on only in express mode; null leaves the choice to
        // distance.
        const store = storeNearPosition(
          current.list,
          position,
          current.expressMode ? current.expressStore : null,
        );
        // When no store is found, the earlier selection stays.
        if (store) setSelected(store);
      } else if (!granted) {
        showLocationDialog(dispatch);
      }
    });
  };

  useEffect(() => {
    // A store given as input would be replaced by the nearest one if the position were requested
    // here, so the request is left to the locate button, which has no such condition.
    if (list && !inputs.selectedLocation) locate();
    // Again whenever the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // A newly selected store is moved to a moment later; only the latest move is still due.
  useEffect(() => {
    if (!selected) return undefined;
    // With one pick at 0 ms and another at 200 ms, the cleanup cancels the first timer and the
    // single move comes at 600 ms. Picking the same store object again changes no state and so
    // causes no move.
    const timer = setTimeout(() => map.current?.animateToRegion(regionOf(selected), MOVE_MS), MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected]);

  // Under a filter, a second after the screen gains focus (or the list changes while it has it),
  // the first store of the last group that has any is selected.
  const filterOn = filterActive(filterBy);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clears a timer that is still pending before setting a new one, so a focus event within the
    // second restarts the wait instead of adding a second pick.
    const schedule = () => {
      if (!filterOn) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const current = latest.current.list;
        if (!current) return;
        const store = storeUnderFilter(current);
        if (store) setSelected(store);
      }, FILTER_SELECTION_DELAY_MS);
    };
    // A screen that is already focused gets no further focus event, so the timer is started
    // directly. Without a navigator the screen counts as focused.
    if (navigation?.isFocused?.() ?? true) schedule();
    const unsubscribe = navigation?.addListener?.('focus', schedule);
    // Runs on unmount and also before each rerun, so a timer set for an older list or a filter
    // since switched off cannot fire.
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation, filterOn, list]);

  const markers: MapMarker[] = useMemo(
    () =>
      markerStores(list).map((store, index) => {
        const key = storeKey(store, index);
        // Compared by id and not by reference, so a store object handed in by the route or the
        // caller still enlarges its marker in the list.
        const isSelected = hasId(selected) && store.id === selected.id;
        // A coordinate that is not a number becomes 0. The selected marker is larger and gets the
        // higher zIndex, so neighbours do not cover it.
        return {
          key,
          latitude: typeof store.latitude === 'number' ? store.latitude : 0,
          longitude: typeof store.longitude === 'number' ? store.longitude : 0,
          image: isSelected ? MarkerImages.selected : MarkerImages.gold,
          width: isSelected ? 60 : 45,
          height: isSelected ? 78 : 57,
          zIndex: isSelected ? 1 : 0,
          testID: `button-${routePart}-StoreLocatorMapMarker-${key}`,
        };
      }),
    [list, selected, routePart],
  );
  // Finds the store for a pressed marker. It must use the same markerStores order and the same
  // storeKey as the markers above, or index-based keys would point to other stores. If two stores
  // share an id, the later one is returned.
  const storesByKey = useMemo(() => {
    const table = new Map<string, AnyStore>();
    markerStores(list).forEach((store, index) => table.set(storeKey(store, index), store));
    return table;
  }, [list]);

  // Once the route defines isCceCart, only its cceCartChangeStore is used, with no fallback if
  // that is missing. Otherwise the input's handler comes before the route's.
  const changeStore =
    params.isCceCart !== undefined ? params.cceCartChangeStore : (inputs.changeStore ?? params.changeStore);

  let card = null;
  // A selected store without an id still moves the map but gets neither panel nor card.
  if (hasId(selected)) {
    card =
      inputs.storeLocatorItemType === StoreLocatorItemType.CCE_STORE_LIST ? (
        <View style={styles.card}>
          <StoreLocatorItem
            screenName={SCREEN}
            item={selected}
            type={StoreLocatorItemType.CCE_STORE_LIST}
            featureList={
              Array.isArray(selected.velmorStoreFeatureDataList)
                ? (selected.velmorStoreFeatureDataList as StoreFeature[])
                : []
            }
            onPress={() => undefined}
            hideContact={false}
            isHiddenBottomLine
            changeStore={inputs.changeStore}
            isCCCart={inputs.changeStore !== undefined}
          />
          <View style={{ height: insets.bottom }} />
        </View>
      ) : (
        <StoreLocatorMapBottomDialog
          screenName={SCREEN}
          selectedMarker={selected}
          showCceBtn={expressMode}
          showInStockTag={inputs.comeFrom === 'availableStore' && inputs.getCceStoreInsteadAllStore !== true}
          safeAreaHeight={insets.top}
          isCceCart={params.isCceCart === true || inputs.isCceCart === true}
          changeStore={changeStore}
        />
      );
  }

  // The search field does not keep what is typed: its text comes from inputs.onSearchText, and
  // focusing it or typing calls callbackToListView with true, while the list button calls it with
  // false.
  return (
    <View style={styles.root}>
      {expressMode ? (
        <View style={styles.remind}>
          <Image source={LocatorImages.infoGrey} style={styles.remindIcon} />
          <Text testId={{ screenName: SCREEN, id: 'RemindText' }} style={styles.remindText}>
            {translate('store_list_label_remind')}
          </Text>
        </View>
      ) : null}
      {inputs.callbackToListView ? (
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Image source={LocatorImages.search} style={styles.searchIcon} />
            <TextInput
              testId={{ screenName: 'StoreLocatorList', id: 'LocationInput' }}
              style={styles.searchInput}
              placeholder={translate('store_locator_search_bar_placeholder')}
              value={inputs.onSearchText ?? ''}
              maxLength={FieldLengths.searchText}
              onFocus={() => inputs.callbackToListView?.(true)}
              onChangeText={() => inputs.callbackToListView?.(true)}
            />
          </View>
          <Pressable
            testId={{ screenName: 'StoreLocatorList', id: 'MapButton' }}
            onPress={() => inputs.callbackToListView?.(false)}
            style={styles.listButton}
          >
            <Image source={LocatorImages.list} style={styles.listIcon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID={`view-${routePart}-StoreLocatorMapView`}
          initialRegion={DEFAULT_REGION}
          tileUrl={settings.mapTileUrl}
          showsUserLocation
          markers={markers}
          onMarkerPress={(key) => {
            const store = storesByKey.get(key);
            if (store) setSelected(store);
          }}
          style={styles.map}
        />
        <View style={styles.buttons}>
          <Pressable
            testId={{ screenName: SCREEN, id: 'StoreLocatorMapCheckLocationPermission' }}
            onPress={locate}
            style={styles.circle}
          >
            <Image source={MarkerImages.locate} style={styles.circleIcon} />
          </Pressable>
          <Pressable
            testId={{ screenName: SCREEN, id: 'StoreLocatorMapOpenURL' }}
            onPress={() => {
              // With nothing selected, the link points to the default centre.
              urlOpener
                .open(mapsSearchUrl(selected))
                .catch((error: unknown) => logger.warn('maps not opened', error));
            }}
            style={styles.circle}
          >
            <Image source={MarkerImages.openMaps} style={styles.circleIcon} />
          </Pressable>
        </View>
      </View>
      {card}
    </View>
  );
}

/**
 * The buttons are positioned absolutely inside mapArea, so they float over the map without
 * shrinking it. A radius of 22 on a 44 by 44 box makes each one a circle. The shadow values apply
 * on iOS and elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  remind: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey_50,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  remindIcon: { width: 16, height: 16, marginRight: 8 },
  remindText: { ...Typography.Body03, color: Colors.Grey_700, flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, ...Typography.Body02, color: Colors.Grey_900 },
  listButton: { marginLeft: 12 },
  listIcon: { width: 24, height: 24 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  buttons: { position: 'absolute', right: 16, bottom: 16 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  circleIcon: { width: 24, height: 24 },
  card: { backgroundColor: Colors.White },
});
