/*
 * Turns filter choices and typed text into server queries and lists the points that come back. All
 * filters feed one `criteria` object, and a single effect watching it loads the districts and the
 * rows, so handlers change criteria and mostly leave the requests alone. Typed text reaches the
 * criteria through a timer. Refs hold what must be current without a render: the request counter,
 * the previous region, the pick guard and how far to go back. The menus and chips at the end are
 * stateless and take their values and handlers from the screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { PickupPointSelectorParams } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { isRecord } from '@core/utils/wireRecord';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import { KitImages } from '@ui-kit/theme/KitImages';
import { Pressable, PullUpMenu, RadioMenu, RootView, Text, TextInput } from '@ui-kit/index';

import {
  fetchSFPickupStoreDistrictsDropdownData,
  fetchSFPickupStoreList,
  fetchSFPickupStoreServiceTypeDropdownData,
  updateSelectedSFPickupStore,
} from '@domain/delivery/deliverySlice';
import {
  districtsOf,
  listIsDue,
  pickupQuery,
  pickupRowsOf,
  serviceTypesOf,
  SF_REGIONS,
  type PickupCriteria,
  type ServiceType,
  type SFPickupStoreRow,
} from '../pickupPoints';
import { useLeave } from './useDeliveryPost';

/** How long the points wait for the member to stop typing. */
export const SEARCH_DELAY_MS = 300;

const ARROW_DOWN = require('@assets/images/storeLocator/ic_arrow_down.png');

/**
 * Holds the one open menu, so two menus can never be open together; undefined means all are
 * closed.
 */
type Menu = 'region' | 'district' | 'type' | undefined;

/**
 * The courier's pick-up point for the cart: the points narrowed by region, district, service
 * type and a search text, asked of the server as the criteria change; a press on a point sets it
 * and goes back.
 */
export function CheckoutSFStoreSelectorScreen() {
  // The cast checks nothing at run time, which is why `store` and its `code` are tested before use
  // further down.
  const params = (useRoute().params ?? {}) as PickupPointSelectorParams;
  const dispatch = useAppDispatch();
  const leave = useLeave();
  const { height } = useWindowDimensions();
  // What the box shows, kept apart from `criteria.searchText` so that typing stays immediate while
  // the search lags behind.
  const [typedText, setTypedText] = useState('');
  // An empty string means the criterion is not set. Replacing this object is what makes the list
  // effect run.
  const [criteria, setCriteria] = useState<PickupCriteria>({
    searchText: '',
    region: '',
    district: '',
    serviceType: '',
  });
  const [districts, setDistricts] = useState<string[]>([]);
  const [serviceTypes, setServiceTypes] = useState<ServiceType[]>([]);
  const [rows, setRows] = useState<SFPickupStoreRow[]>([]);
  const [selectedCode, setSelectedCode] = useState('');
  const [menu, setMenu] = useState<Menu>(undefined);
  // Turned on by the route flag and never turned off again while the screen is mounted.
  const oneLevel = useRef(false);
  // Number of the latest list request. If request 1 answers after request 2 was sent, 1 no longer
  // equals 2 and its rows are dropped.
  const listRequest = useRef(0);
  // Lets the criteria effect tell a newly chosen region from a change to another criterion.
  const previousRegion = useRef('');
  // A ref rather than state, because a second press can arrive before a render would show the new
  // value.
  const picking = useRef(false);

  // Runs on each focus, not just on mount, so the preselected point and the service types are
  // refreshed when the member returns. The dependencies name single fields because the `{}`
  // fallback for missing params is a new object on every render and would restart the effect each
  // time.
  useFocusEffect(
    useCallback(() => {
      if (params.isOneLevelBackOnly === true) oneLevel.current = true;
      // A store of `{ code: '852TCL' }` selects that point, a store without a string code clears
      // the selection, and a store that is not a record leaves the selection as it was.
      const preselect = () => {
        if (isRecord(params.store))
          setSelectedCode(typeof params.store.code === 'string' ? params.store.code : '');
      };
      preselect();
      void dispatch(fetchSFPickupStoreServiceTypeDropdownData()).then((outcome) => {
        // A rejected request leaves the service types already loaded in place.
        if (fetchSFPickupStoreServiceTypeDropdownData.fulfilled.match(outcome))
          setServiceTypes(serviceTypesOf(outcome.payload));
      });
      // Returned as the cleanup too, so losing focus puts the selection back to the route's store.
      return preselect;
    }, [dispatch, params.isOneLevelBackOnly, params.store]),
  );

  // The typed text counts once the member pauses.
  useEffect(() => {
    // Also fires once after mount, where both texts are empty; returning the same `current` object
    // then keeps the criteria effect from running again.
    const timer = setTimeout(
      () =>
        setCriteria((current) =>
          current.searchText === typedText ? current : { ...current, searchText: typedText },
        ),
      SEARCH_DELAY_MS,
    );
    // Each key cancels the timer of the one before. Typing `j`, `jo`, `jor` with less than 300 ms
    // between keys leads to one update, with `jor`.
    return () => clearTimeout(timer);
  }, [typedText]);

  useEffect(() => {
    // Going from an empty region to `HK` gives true; picking a district afterwards gives false,
    // since the region is still `HK`. Clearing the region gives false as well.
    const regionChosen = criteria.region !== '' && criteria.region !== previousRegion.current;
    // Must come after the comparison above, or no region would ever count as new. Clearing stores
    // an empty string here, so choosing `HK` again afterwards loads its districts again.
    previousRegion.current = criteria.region;
    if (regionChosen) {
      void dispatch(fetchSFPickupStoreDistrictsDropdownData(criteria.region)).then((outcome) => {
        if (fetchSFPickupStoreDistrictsDropdownData.fulfilled.match(outcome))
          setDistricts(districtsOf(outcome.payload));
      });
    }
    // A new region always asks for the list; for any other change `listIsDue` decides. When it
    // says no, the rows on screen stay.
    if (!regionChosen && !listIsDue(criteria)) return;
    // A new region with other criteria chosen asks once: the two questions would be the same.
    // Only the answer to the latest request fills the rows.
    const request = ++listRequest.current;
    void dispatch(fetchSFPickupStoreList(pickupQuery(criteria))).then((outcome) => {
      // A failed request also keeps the current rows instead of showing the empty state.
      if (request === listRequest.current && fetchSFPickupStoreList.fulfilled.match(outcome))
        setRows(pickupRowsOf(outcome.payload));
    });
  }, [criteria, dispatch]);

  // Merges into the latest criteria rather than those of the render, so a search text set by the
  // timer in the meantime is not lost.
  const setCriterion = (change: Partial<PickupCriteria>) =>
    setCriteria((current) => ({ ...current, ...change }));
  const clearRegion = () => {
    // With no districts the district chip loses its press handler and turns grey at once.
    setDistricts([]);
    // Without a type the rows go at once; an answer still on its way no longer fills them.
    if (criteria.serviceType === '') {
      // If request 4 is under way the counter becomes 5, so its answer fails the check in the list
      // effect.
      listRequest.current += 1;
      setRows([]);
    }
    // The district goes with the region it belongs to. The change runs the criteria effect, which
    // can still ask for a list when the remaining criteria call for one.
    setCriterion({ region: '', district: '' });
    setMenu(undefined);
  };

  const pick = async (code: string) => {
    // A press on any row is ignored while an earlier pick is waiting for its answer, so two points
    // are not sent at the same time.
    if (picking.current) return;
    picking.current = true;
    // A thunk's dispatch resolves for a refusal too instead of throwing, so the guard on the next
    // line is released either way.
    const outcome = await dispatch(updateSelectedSFPickupStore(code));
    picking.current = false;
    // After a refusal the member stays here with the old selection and can press again.
    if (!updateSelectedSFPickupStore.fulfilled.match(outcome)) return;
    setSelectedCode(code);
    // Goes back one screen when the route asked for it, otherwise two.
    leave(oneLevel.current ? 1 : 2);
  };

  // Gives -1 when no region matches; the chip then shows its general label and the menu gets no
  // chosen option. The service type below works the same way.
  const regionIndex = SF_REGIONS.findIndex((region) => region.code === criteria.region);
  const typeIndex = serviceTypes.findIndex((type) => type.code === criteria.serviceType);
  // Slightly more than half the window: a height of 800 gives 420.
  const menuHeight = height / 2 + 20;

  // Row keys add the index to the code so that a code occurring twice in an answer still gets
  // distinct keys. Choosing a region also resets the district, because a district of the old
  // region would make no sense in the new query.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('sf_pickup_store_header_title')}
        showBackButton
        rightIcons={<CommonButton testId={{ id: 'appBarRight' }} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.searchArea}>
        <View style={styles.search}>
          <Image source={LocatorImages.search} style={styles.searchIcon} />
          <TextInput
            testId={{ id: 'SearchInput' }}
            style={styles.input}
            placeholder={translate('store_locator_search_bar_placeholder')}
            value={typedText}
            maxLength={FieldLengths.searchText}
            onChangeText={setTypedText}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipBar}
        contentContainerStyle={styles.chips}
      >
        <FilterChip
          id="regionFilter"
          label={
            regionIndex >= 0
              ? translate(SF_REGIONS[regionIndex].label)
              : translate('sf_pickup_store_select_region')
          }
          onPress={() => setMenu('region')}
        />
        <FilterChip
          id="districtFilter"
          label={criteria.district !== '' ? criteria.district : translate('sf_pickup_store_select_district')}
          onPress={districts.length > 0 ? () => setMenu('district') : undefined}
        />
        <FilterChip
          id="typeFilter"
          label={typeIndex >= 0 ? serviceTypes[typeIndex].name : translate('sf_pickup_store_select_type')}
          onPress={() => setMenu('type')}
        />
      </ScrollView>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${row.code}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              testId={{ id: `pickupPoint-${item.code}` }}
              onPress={() => void pick(item.code)}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={styles.rowName}>{item.name}</Text>
                <Text style={styles.rowDetail}>{item.address}</Text>
                <Text style={styles.rowDetail}>{item.openingHours}</Text>
              </View>
              <Image
                source={item.code === selectedCode ? KitImages.radio_on : KitImages.radio_off}
                style={styles.radio}
              />
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={LocatorImages.noStore} style={styles.emptyImage} />
          <Text testId={{ id: 'emptyNote' }} style={styles.emptyText}>
            {translate('sf_pickup_store_empty_store_note')}
          </Text>
        </View>
      )}
      <FilterMenu
        id="region"
        visible={menu === 'region'}
        height={menuHeight}
        options={SF_REGIONS.map((region) => translate(region.label))}
        selectIndex={regionIndex}
        onSelect={(index) => setCriterion({ region: SF_REGIONS[index].code, district: '' })}
        onClose={() => setMenu(undefined)}
        onClear={clearRegion}
      />
      <FilterMenu
        id="district"
        visible={menu === 'district'}
        height={menuHeight}
        options={districts}
        selectIndex={districts.indexOf(criteria.district)}
        onSelect={(index) => setCriterion({ district: districts[index] })}
        onClose={() => setMenu(undefined)}
        onClear={() => {
          // The region stays, so the districts are not loaded again and `listIsDue` alone decides
          // on a new list.
          setCriterion({ district: '' });
          setMenu(undefined);
        }}
      />
      <FilterMenu
        id="type"
        visible={menu === 'type'}
        height={menuHeight}
        options={serviceTypes.map((type) => type.name)}
        selectIndex={typeIndex}
        onSelect={(index) => setCriterion({ serviceType: serviceTypes[index].code })}
        onClose={() => setMenu(undefined)}
        onClear={() => {
          // Unlike clearing the region, this does not empty the rows itself; they change when a
          // new list arrives.
          setCriterion({ serviceType: '' });
          setMenu(undefined);
        }}
      />
    </RootView>
  );
}

export default CheckoutSFStoreSelectorScreen;

interface FilterMenuProps {
  /**
   * Prefix of the test ids: `region` gives `regionMenu` and `regionOption`.
   */
  id: string;
  visible: boolean;
  height: number;
  options: string[];
  /**
   * Position in `options`, or -1 when nothing is chosen.
   */
  selectIndex: number;
  onSelect: (index: number) => void;
  onClose: () => void;
  onClear: () => void;
}

/** A criterion's pull-up menu: its options, Apply (which closes it) and Clear. */
function FilterMenu({
  id,
  visible,
  height,
  options,
  selectIndex,
  onSelect,
  onClose,
  onClear,
}: FilterMenuProps) {
  // The radio options call `onSelect` directly, so a choice changes the criteria while the menu is
  // still open. Apply and dismissing both run `onClose` and differ in nothing; dismissing does not
  // undo a choice. The button arrays are matched by position: first Apply, then Clear.
  return (
    <PullUpMenu
      visible={visible}
      menuType="children"
      menuStyle={{ height }}
      backgroundOpacity={0.5}
      backgroundHexCode={Colors.Black}
      onDismiss={onClose}
      testId={{ id: `${id}Menu` }}
      optionButtonLabels={[translate('checkout_apply_btn'), translate('general_clear')]}
      optionButtonActions={[onClose, onClear]}
      optionButtonColors={[Colors.Primary.Red, Colors.Primary.Red]}
      optionButtonInvertColors={[false, true]}
    >
      <RadioMenu
        option={options}
        selectIndex={selectIndex}
        onRadioSelect={onSelect}
        testId={{ id: `${id}Option` }}
      />
    </PullUpMenu>
  );
}

/**
 * A filter's button with its current value or general label. Leaving out `onPress` both disables
 * it and dims it to half opacity, which is how the district filter waits for its options.
 */
function FilterChip({ id, label, onPress }: { id: string; label: string; onPress?: () => void }) {
  return (
    <Pressable
      testId={{ id }}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.chip, !onPress && styles.chipOff]}
    >
      <Text style={styles.chipText}>{label}</Text>
      <Image source={ARROW_DOWN} style={styles.chipArrow} />
    </Pressable>
  );
}

/**
 * `chipBar` sets `flexGrow: 0` because a ScrollView otherwise grows to fill the column and would
 * take height from the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  searchArea: { paddingHorizontal: 16, paddingVertical: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 22, height: 22, tintColor: Colors.Grey_700, marginRight: 8 },
  input: { flex: 1, ...Typography.Body02, color: Colors.Grey_900 },
  chipBar: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
  },
  chipOff: { opacity: 0.5 },
  chipText: { ...Typography.Body02, color: Colors.Grey_900 },
  chipArrow: { width: 12, height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_200,
  },
  rowText: { flex: 1, gap: 2 },
  rowName: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  rowDetail: { ...Typography.Body02, color: Colors.Grey_700 },
  radio: { width: 20, height: 20, marginLeft: 12 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 108, height: 108 },
  emptyText: { ...Typography.Body01SemiBold, color: Colors.Grey_700, marginTop: 12 },
});
