/*
 * Lets the user narrow the store list by region, district and store options. The screen keeps no
 * filter state of its own: the rows, the reset button and the store count read the stores slice
 * through selectors, and each choice dispatches a whole new filter that flows back to them. On
 * mount it asks for the location codes and clears the filter, so a visit starts with nothing
 * chosen. The button at the bottom leaves by popping this screen and then calling the callback
 * that came in the route's parameters.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { pop } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { STORE_GROUP_KEYS } from '@domain/stores/storeGroups';
import type { StoreFilter } from '@domain/stores/storeList';
import {
  fetchStoreLocationCode,
  filterBy,
  resetFilterBy,
  selectFilteredDistrictList,
  selectFilteredStoreList,
  selectStoreFilter,
  selectStoreLocationCode,
  type SortedStoreList,
  type StoresState,
} from '@domain/stores/storesSlice';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { StoreLocatorAppBar } from '@common-ui/stores/StoreLocatorAppBar';

import { FilterImages } from '../components/filter/filterImages';
import StoreLocatorFilterHappeningsItem, {
  type FilterOption,
} from '../components/filter/StoreLocatorFilterHappeningsItem';
import StoreLocatorFilterLocationItem, {
  locationRowStyles,
} from '../components/filter/StoreLocatorFilterLocationItem';

const SCREEN = 'StoreLocatorFilter';

/**
 * The first entry of a pair is the name kept in the filter's Feature list and used as the row's
 * key; the second is the message key for its label. Changing the first changes what filterBy
 * receives.
 */
const HAPPENINGS: ReadonlyArray<readonly [string, string]> = [
  ['InstoreOffer', 'INSTORE_OFFER'],
  ['VaveTasting', 'VAVE_TASTING'],
  ['VaveBar', 'VAVE_BAR'],
];
const SERVICES: ReadonlyArray<readonly [string, string]> = [
  ['ClickAndCollect', 'CLICK_AND_COLLECT'],
  ['SameDayPick-up', 'SAME_DAY_PICK_UP'],
];

type WithStores = { stores: StoresState };

/** The stores a filter leaves: every group but the whole-list one, added up. */
export function filteredStoreCount(list: SortedStoreList | null): number {
  // Null counts as zero, which leaves the button inactive.
  if (!list) return 0;
  // ALL repeats the rows of the other groups, so adding it would double the total: two rows in HK
  // and one in MO give 3 here, not 6. A group that is not an array adds 0.
  return STORE_GROUP_KEYS.filter((key) => key !== 'ALL').reduce(
    (count, key) => count + (Array.isArray(list[key]) ? list[key].length : 0),
    0,
  );
}

/** The filter's store button: how many stores remain; it leaves the filter for the list. */
export function FindStoreButton({ onPressCallBack }: { onPressCallBack?: () => void }) {
  // The selector yields a number, so a new list with the same total does not count as a change.
  const count = useAppSelector((state: WithStores) => filteredStoreCount(selectFilteredStoreList(state)));
  const active = count > 0;
  return (
    <Pressable
      testId={{ screenName: SCREEN, id: 'findStoreBtn' }}
      accessibilityState={{ disabled: !active }}
      style={[styles.findButton, active ? styles.findActive : styles.findInactive]}
      onPress={() => {
        // accessibilityState describes the button as disabled; this check is what makes a press do
        // nothing when no store remains.
        if (!active) return;
        // The filter is popped before the callback runs. The callback is optional, and without it
        // the press just goes back.
        pop(1);
        onPressCallBack?.();
      }}
    >
      <Text testId={{ screenName: SCREEN, id: 'findStoreBtnText' }} style={styles.findText}>
        {`(${count}) ${translate('store_locator_store_btn')}`}
      </Text>
    </Pressable>
  );
}

function SectionTitle({ id, text }: { id: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text testId={{ screenName: SCREEN, id }} style={styles.sectionText}>
        {text}
      </Text>
    </View>
  );
}

/** The store filter: region, district and store options, each change in force at once. */
export function StoreLocatorFilterScreen() {
  const route = useRoute();
  // The cast is not checked at run time; a route opened without parameters gives undefined here.
  const initTab = (route.params as { initTab?: () => void } | undefined)?.initTab;
  const dispatch = useAppDispatch();
  // The store object itself is needed because change reads the state at the moment of a press, not
  // the value from the last render.
  const store = useStore<WithStores>();
  const filter = useAppSelector(selectStoreFilter);
  const codes = useAppSelector(selectStoreLocationCode);
  const filteredDistricts = useAppSelector(selectFilteredDistrictList);

  // Runs on mount and not after each choice, since its one dependency is dispatch. Depending on
  // the filter here would wipe every choice as it was made.
  useEffect(() => {
    dispatch(fetchStoreLocationCode());
    dispatch(resetFilterBy());
  }, [dispatch]);

  // Each step starts from the filter in force, so that quick changes build on each other.
  const change = (next: (current: StoreFilter) => StoreFilter) =>
    dispatch(filterBy(next(selectStoreFilter(store.getState()))));
  // A new region clears the district, which was picked under the previous region; the ticked
  // options stay.
  const pickRegion = (code: string) => change((current) => ({ ...current, Region: code, District: '' }));
  const pickDistrict = (code: string) => change((current) => ({ ...current, District: code }));
  // The name is taken out before it is added, so it is held at most once: ticking VaveBar when it
  // is already there gives one VaveBar, now last. Unticking a missing name leaves the same names.
  const tick = (itemName: string, ticked: boolean) =>
    change((current) => {
      const others = current.Feature.filter((name) => name !== itemName);
      return { ...current, Feature: ticked ? [...others, itemName] : others };
    });

  // Decides both whether the reset button shows and where the district choices come from.
  const isEmpty = filter.Region === '' && filter.District === '' && filter.Feature.length === 0;
  // With no filter the fetched districts are offered, or none until the codes arrive. Any choice,
  // even a single ticked option, switches to the districts the selector derives.
  const districtChoices = isEmpty ? (codes?.districts ?? []) : filteredDistricts;
  // For these two regions the district row is replaced by a dimmed copy without a handler, so no
  // district can be picked.
  const noDistricts = filter.Region === 'MO' || filter.Region === 'CN';

  // All rows share tick, so a row has to hand back its own itemName with the new ticked value.
  const optionRows = (options: ReadonlyArray<readonly [string, string]>) =>
    options.map(([itemName, message]) => {
      const item: FilterOption = { itemName, title: getMessage(message) };
      return (
        <StoreLocatorFilterHappeningsItem
          key={itemName}
          item={item}
          screenName={SCREEN}
          value={filter.Feature.includes(itemName)}
          onSelect={tick}
        />
      );
    });

  return (
    <RootView style={styles.root}>
      <StoreLocatorAppBar
        screenName={SCREEN}
        onListView
        onFilterView
        isShowResetBtn={!isEmpty}
        onResetFilter={() => dispatch(resetFilterBy())}
      />
      <ScrollView style={styles.scroll}>
        <SectionTitle id="filterLocationTitle" text={translate('ourStores_filter_location')} />
        <StoreLocatorFilterLocationItem
          screenName={SCREEN}
          item={{ title: 'Region', districts: codes?.isos ?? [] }}
          value={filter.Region}
          onSelectLocationItem={pickRegion}
        />
        {noDistricts ? (
          <View style={[locationRowStyles.row, styles.inactive]}>
            <Text testId={{ screenName: SCREEN, id: 'inactiveDistrictText' }} style={locationRowStyles.title}>
              {translate('store_locator_filter_district_btn')}
            </Text>
            <View style={locationRowStyles.right}>
              <Text
                testId={{ screenName: SCREEN, id: 'inactiveSelectBtnText' }}
                style={locationRowStyles.choice}
              >
                {translate('store_locator_filter_select_btn')}
              </Text>
              <Image source={FilterImages.arrow} style={locationRowStyles.arrow} />
            </View>
          </View>
        ) : (
          <StoreLocatorFilterLocationItem
            screenName={SCREEN}
            item={{ title: 'District', districts: districtChoices }}
            value={filter.District}
            onSelectLocationItem={pickDistrict}
          />
        )}
        <SectionTitle id="filterHappeningsTitle" text={translate('ourStores_filter_happenings')} />
        {optionRows(HAPPENINGS)}
        <SectionTitle id="filterServicesTitle" text={translate('ourStores_filter_services')} />
        {optionRows(SERVICES)}
      </ScrollView>
      <View style={styles.bottom}>
        <FindStoreButton onPressCallBack={initTab} />
      </View>
    </RootView>
  );
}

/**
 * The inactive style is laid over the location row's shared styles, so the dimmed district row
 * keeps the layout of the live one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1 },
  section: { backgroundColor: Colors.Grey_50, paddingHorizontal: 16, paddingVertical: 10 },
  sectionText: { ...Typography.Body02SemiBold, color: Colors.Grey_700, letterSpacing: 1 },
  inactive: { opacity: 0.5 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Accent.Border },
  findButton: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  findActive: { backgroundColor: Colors.Primary.Red },
  findInactive: { backgroundColor: Colors.Grey_300 },
  findText: { ...Typography.Body01SemiBold, color: Colors.White },
});
