/*
 * Lets the member choose a collection store from a tabbed list or a map, both fed by one
 * delivery-info request. The answer is sorted into groups, from which the list pages and the map
 * data are derived. List and map picks end in the same function, which posts the store and only
 * then moves on, so a refused store changes nothing on the page. The route parameters decide the
 * opening tab, the pinned store and where a successful pick leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components';
import { StoreLocatorItem, StoreLocatorItemType } from '@common-ui/store-card';
import type { AnyStore, PosStore } from '@domain/stores/storeRecords';
import { Colors, Typography } from '@common-ui/theme';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import type { StoreSelectorParams } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { isRecord } from '@core/utils/wireRecord';
import { runRequest } from '@core/store/requestThunk';
import StoreLocatorMap from '@common-ui/stores/StoreLocatorMap';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import { Pressable, RootView, Tab, Text, TextInput } from '@ui-kit/index';

import { updateDeliveryInfo } from '@domain/delivery/deliverySlice';
import { fetchDeliveryInfoQuietly } from '../deliveryInfoRequest';
import {
  emptyGroups,
  mapStoreData,
  shownPages,
  storeGroupsOf,
  storeOfMapPick,
  storeTabLabels,
  tabIndexOf,
  type CheckoutStoreGroups,
} from '../storeSelector';
import { posted, useLeave } from './useDeliveryPost';

const SCREEN = 'CheckoutStoreSelectorScreen';
/**
 * The row needs an onPress, but here only its select button picks a store.
 */
const nothing = () => undefined;

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The store where a click-and-collect order is collected: the offered stores in district tabs
 * with a name search, or on a map; a pick posts the store and goes on to the collection date,
 * or back to the cart screen that asked.
 */
export function CheckoutStoreSelectorScreen() {
  const params = (useRoute().params ?? {}) as StoreSelectorParams;
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const leave = useLeave();
  // Anything but a record counts as no current store. A record without a group is kept, and its
  // undefined group decides the opening tab.
  const current = isRecord(params.store) ? (params.store as PosStore) : undefined;
  const group = current?.group;
  // Worked out once per mount, so messages that arrive later do not rename the tabs while the page
  // is open.
  const [labels] = useState(() => storeTabLabels(getMessage('STORE_LIST_TAB_NAME_ORDER')));
  const [groups, setGroups] = useState<CheckoutStoreGroups>(emptyGroups);
  const [tab, setTab] = useState(() => tabIndexOf(group));
  const [search, setSearch] = useState('');
  const [showMap, setShowMap] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render is stopped
  // too.
  const picking = useRef(false);
  const [spiritsHint] = useState(
    () =>
      remoteConfig.getBUConfig(
        BUConfigGroups.STORELIST,
        BUConfigKeys.STORELIST.ENABLE_MACAU_CC_NO_SPIRITS_MESSAGE,
      ) === true,
  );

  // A change of the current store's group opens its tab and asks for the stores again.
  const [tabGroup, setTabGroup] = useState(group);
  // Setting state while rendering makes React start the render again before showing anything, so
  // the old tab is never seen with the new group. Going from 'KLN' to 'NT', the first pass stores
  // 'NT' and moves the tab, and the repeat finds both equal. Without storing the group the
  // condition would hold forever and the render would loop.
  if (tabGroup !== group) {
    setTabGroup(group);
    setTab(tabIndexOf(group));
  }
  // The flag belongs to one run of the effect. When the group changes or the page goes away, the
  // clean-up turns it off and a late answer from that run is dropped, so it cannot overwrite a
  // newer one.
  useEffect(() => {
    let live = true;
    runRequest(fetchDeliveryInfoQuietly, 'POS').then(
      (answer) => {
        // An answer without a posInfo list leaves the groups as they were. A failed request does
        // the same through the empty handler below, so the page then shows no error of its own.
        if (live && isRecord(answer) && Array.isArray(answer.posInfo)) setGroups(storeGroupsOf(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [group]);

  // The search and the current store shape the list pages only. The map data below depends on the
  // groups alone, so typing neither filters the map nor builds its data again.
  const pages = useMemo(() => shownPages(groups, current, search), [groups, current, search]);
  const mapData = useMemo(() => mapStoreData(groups), [groups]);

  // Shared by the list and the map. The route is left only after the server has accepted the
  // store, because the next page works with the chosen store.
  const pick = async (store: PosStore) => {
    if (picking.current) return;
    picking.current = true;
    // A missing name or number is sent as an empty string, since both fields are optional in the
    // record.
    const outcome = await dispatch(
      updateDeliveryInfo({ storeName: store.name ?? '', storeNumber: store.storeNumber ?? '' }),
    );
    // Released before the outcome is looked at, so that after a refusal the member can pick again.
    picking.current = false;
    // A refused store leaves the member here, with the error dialog the request showed.
    if (!posted(outcome)) return;
    // The order matters, as a caller may set both flags: the cart's delivery bar is one screen
    // back, the delivery-method screen's case is two. With neither flag the pick goes on to the
    // calendar, carrying the date given to this page and an empty time slot.
    if (params.isCallFromCartAddress === true) leave(1);
    else if (params.isSelectStoreOnly === true) leave(2);
    else
      navigation.navigate('CheckOutWithCalendar', {
        store,
        deliveryDate: params.deliveryDate,
        deliveryTimeslot: '',
        currentDeliveryMode: 'ClickCollect',
        isSelectedAddress: true,
      });
  };
  // The map hands back a record of its own, so the store is looked up in the loaded groups before
  // it is posted. A pick that finds no match does nothing.
  const pickFromMap = (picked: AnyStore) => {
    const store = storeOfMapPick(groups, picked as PosStore);
    if (store) void pick(store);
  };
  // Search results appear only in the list, so typing closes the map. Focusing the field and
  // ending the edit do the same.
  const typeSearch = (text: string) => {
    setSearch(text);
    setShowMap(false);
  };

  // Map and list replace each other, so switching unmounts the hidden one. Tab, search text and
  // groups live in this component and survive the switch. A tab index without a page gives an
  // empty list.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('storeLocator_title')}
        showBackButton
        rightIcons={<CommonButton testId={{ id: 'appBarRight', screenName: SCREEN }} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      {spiritsHint ? (
        <View style={styles.hint}>
          <Image source={LocatorImages.caution} style={styles.hintIcon} />
          <Text testId={{ id: 'macauSpiritsHint', screenName: SCREEN }} style={styles.hintText}>
            <Text style={styles.hintSemiBold}>{translate('cart_macau_pickup_not_support_hints_text1')}</Text>
            <Text style={styles.hintBold}>{translate('cart_macau_pickup_not_support_hints_text2')}</Text>
            {translate('cart_macau_pickup_not_support_hints_text3')}
          </Text>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Image source={LocatorImages.search} style={styles.searchIcon} />
          <TextInput
            testId={{ screenName: SCREEN, id: 'LocationInput' }}
            style={styles.input}
            placeholder={translate('store_locator_search_bar_placeholder')}
            value={search}
            maxLength={FieldLengths.searchText}
            onChangeText={typeSearch}
            onFocus={() => setShowMap(false)}
            onEndEditing={() => setShowMap(false)}
          />
        </View>
        <Pressable
          testId={{ screenName: SCREEN, id: 'mapBtn' }}
          onPress={() => setShowMap((shown) => !shown)}
          style={styles.switch}
          aria-label={showMap ? 'list' : 'map'}
        >
          <Image source={showMap ? LocatorImages.list : LocatorImages.map} style={styles.switchIcon} />
        </Pressable>
      </View>
      {showMap ? (
        <View style={styles.map}>
          <StoreLocatorMap
            hideAppBar
            comeFrom="checkoutStore"
            availableStoreData={mapData}
            selectedLocation={current}
            storeLocatorItemType={StoreLocatorItemType.CCE_STORE_LIST}
            changeStore={pickFromMap}
          />
        </View>
      ) : (
        <View style={styles.list}>
          <Tab
            tabLabels={labels}
            selectIndex={tab}
            scrollable
            centerCurrentTab
            tabLabelBorderWidth={0}
            onTabChange={(_, tapped) => setTab(tapped)}
            testId={{ screenName: SCREEN, id: 'CheckoutStoreDistrictTab' }}
          />
          <FlatList
            data={pages[tab] ?? []}
            keyExtractor={(store, index) => `${store.storeNumber ?? ''}-${index}`}
            renderItem={({ item }) => (
              <StoreLocatorItem
                item={item}
                type={StoreLocatorItemType.CCE_STORE_LIST}
                isCCCart
                showCceBtn
                hideContact={false}
                featureList={[]}
                onPress={nothing}
                changeStore={(store) => void pick(store as PosStore)}
              />
            )}
          />
        </View>
      )}
    </RootView>
  );
}

export default CheckoutStoreSelectorScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  hint: {
    flexDirection: 'row',
    gap: 8,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.Peach_50,
    borderWidth: 1,
    borderColor: Colors.Info.Attention,
  },
  hintIcon: { width: 20, height: 20 },
  hintText: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  hintSemiBold: { ...Typography.Body02SemiBold },
  hintBold: { ...Typography.Body02SemiBold, fontWeight: 'bold', textDecorationLine: 'underline' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 22, height: 22, tintColor: Colors.Grey_700, marginRight: 8 },
  input: { flex: 1, ...Typography.Body02, color: Colors.Grey_900 },
  switch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: 24, height: 24 },
  list: { flex: 1 },
  map: { flex: 1 },
});
