/*
 * Draws the stores as cards in region tabs, with notices and up to two kinds of search field above
 * them. A hook receives the props whole and supplies the groups, labels, search text and selected
 * tab; this component turns them into views and sends typing and tab taps back to it. Picks on a
 * card go to the host's changeStore, and requests for the map go to switchToMap, whose argument
 * the locator merges into its options. The tab area is measured after layout, and its pages get a
 * fixed height from that.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StoreLocatorItem, StoreLocatorItemType } from '@common-ui/store-card';
import type { SortedStoreList } from '@domain/stores/storeGroups';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import type { AnyStore, StoreListEntry } from '@domain/stores/storeRecords';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { FieldLengths } from '@core/utils/inputLimits';
import { Pressable, Tab, Text, TextInput } from '@ui-kit/index';

import { ComeFrom, showsMacauNotice, showsNextDayNotice, TAB_GROUPS } from '@domain/stores/districtListModel';
import { useDistrictStoreList } from '@domain/stores/useDistrictStoreList';

/**
 * Passed as the screen name of the test ids and to the cards.
 */
const SCREEN = 'StoreLocatorList';

/** What the locator hands on when a list asks to show the map. */
export interface MapSwitch {
  /**
   * Merged into the locator's options, this value is what replaces the list with the map.
   */
  isList: false;
  /**
   * Stays in the locator's options after a return to the list, since that switch changes isList
   * alone.
   */
  selectedLocation?: AnyStore;
  /**
   * Set by the map button beside the search field.
   */
  hideAppBarOnlyShowBackBtn?: boolean;
  /**
   * Handed on so that a pick made on the map reaches the same host handler.
   */
  changeStore?: (store: AnyStore) => void;
  /**
   * The locator replaces this value with one worked out from its own item type.
   */
  isCceCart?: boolean;
}

/**
 * Some of these props, such as onSearchText and callbackSearchInput, aren't used in the drawing
 * code below; they reach the hook because it is given the whole object.
 */
export interface StoreLocatorDistrictListProps {
  /**
   * Decides the reminder at the top and, together with isCceCart, the type of the cards.
   */
  storeLocatorItemType?: StoreLocatorItemType;
  changeStore?: (store: AnyStore) => void;
  /** Space kept free under the tabs. */
  tabBarHeight?: number;
  /**
   * Compared with known origins to choose the notices and the in-stock tag; when it is undefined,
   * the tag isn't shown.
   */
  comeFrom?: string;
  /**
   * Stores supplied by the host, already grouped by region; a group may be missing, and its tab
   * then shows the empty state.
   */
  availableStoreData?: Partial<SortedStoreList> | null;
  /**
   * When true, the cards get the express button and lose the in-stock tag.
   */
  getCceStoreInsteadAllStore?: boolean;
  /**
   * When true, adds the reminder above a filled page and hides the shop button on its cards.
   */
  isCceCart?: boolean;
  disablePress?: boolean;
  /**
   * Independent of searchBarWithSwitchbtn: a host that wants just the field with the map button
   * has to hide the plain bar as well.
   */
  hideSearchBar?: boolean;
  searchBarWithSwitchbtn?: boolean;
  onSearchText?: string;
  /**
   * Takes effect when the field mounts, as autoFocus does; a later change doesn't move the focus.
   */
  focusSearchText?: boolean;
  callbackSearchInput?: (text: string) => void;
  /**
   * Optional: without it the map button and the cards' map requests do nothing.
   */
  switchToMap?: (options: MapSwitch | { selectedLocation: AnyStore; isList: boolean }) => void;
}

/**
 * The children are nested inside one Text, so bold and plain pieces run on as a single wrapping
 * paragraph instead of standing as separate blocks.
 */
function Notice({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <View style={styles.notice}>
      <Image source={LocatorImages.caution} style={styles.noticeIcon} />
      <Text style={styles.noticeText}>{children}</Text>
    </View>
  );
}

/**
 * Stands in for a whole page, so a tab without stores also shows no express reminder.
 */
function EmptyStores() {
  return (
    <View style={styles.empty}>
      <Image source={LocatorImages.noStore} style={styles.emptyImage} />
      <Text
        testId={{ screenName: SCREEN, id: 'StoreLocatorListNoStoreAvailableText' }}
        style={styles.emptyText}
      >
        {translate('store_list_label_empty')}
      </Text>
    </View>
  );
}

/** The locator's list: six region tabs of store cards, a name search and the pick-up notices above them. */
export default function StoreLocatorDistrictList(props: StoreLocatorDistrictListProps) {
  // The remaining props are left for the hook, which reads them from the same object.
  const {
    storeLocatorItemType,
    changeStore,
    tabBarHeight,
    comeFrom,
    getCceStoreInsteadAllStore,
    isCceCart,
    disablePress,
    hideSearchBar,
    searchBarWithSwitchbtn,
    focusSearchText,
    switchToMap,
  } = props;
  // Both search fields show this hook's searchText, so they can't drift apart, and the tab
  // selection lives here too.
  const list = useDistrictStoreList(props);
  // Undefined until the first layout, and the tabs then get no fixed height. Afterwards
  // tabBarHeight is taken off, with zero as the floor: a measured 600 with a tabBarHeight of 1
  // gives 599.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const testId = (id: string) => ({ screenName: SCREEN, id });

  // Cards of the single-item type are drawn as store-list cards, and so are those of an express
  // cart whatever type was passed. The original type still decides the reminder at the top.
  const cardType =
    storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM || isCceCart === true
      ? StoreLocatorItemType.CCE_STORE_LIST
      : storeLocatorItemType;

  // An entry without a store is drawn from an empty object instead of failing. The in-stock tag
  // needs both the availability origin and a list that isn't for express: a product's pick-up
  // stores opened from the availability sheet with getCceStoreInsteadAllStore false show it, while
  // the same sheet with true shows the express button instead.
  const renderCard = ({ item, index }: { item: StoreListEntry; index: number }) => (
    <StoreLocatorItem
      screenName={SCREEN}
      item={item.store ?? {}}
      type={cardType}
      featureList={item.velmorStoreFeatureDataList}
      disablePress={disablePress}
      isCceCart={isCceCart}
      changeStore={changeStore}
      showCceBtn={getCceStoreInsteadAllStore}
      showInStockTag={comeFrom === ComeFrom.availableStore && getCceStoreInsteadAllStore !== true}
      index={index}
      hideShopAtThisStoreButton={isCceCart === true}
      switchToMap={(options) => switchToMap?.(options)}
    />
  );

  // An undefined group and an empty one both give the empty state, so the tab count stays the same
  // while data is absent. List keys join the id, or else the store number, with the index: id 12
  // at place 3 gives 12-3, and an entry with neither gives -3. The index keeps repeated or missing
  // ids from clashing, at the price that a reordered store gets a new key and its card is mounted
  // again.
  const page = (entries: StoreListEntry[] | undefined, key: string) =>
    entries && entries.length > 0 ? (
      <View key={key} style={styles.page}>
        {isCceCart === true ? (
          <>
            <View style={styles.divider} />
            <View style={styles.cceReminder}>
              <Image source={LocatorImages.infoBlue} style={styles.noticeIcon} />
              <Text style={styles.cceReminderText}>{translate('store_locator_cce_reminder_msg')}</Text>
            </View>
          </>
        ) : null}
        <FlatList
          data={entries}
          renderItem={renderCard}
          keyExtractor={(entry, index) => `${entry.store?.id ?? entry.store?.storeNumber ?? ''}-${index}`}
          showsVerticalScrollIndicator={false}
          initialNumToRender={6}
          windowSize={7}
        />
      </View>
    ) : (
      <EmptyStores key={key} />
    );

  // Rounding makes layouts that differ by a fraction of a point give the same number, so setting
  // it again causes no further change of height.
  const onTabsLayout = (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height));

  // The notices and search fields take their natural height and the tabs get the rest, so a notice
  // that appears changes the measured height. Pages are built from TAB_GROUPS while labels come
  // from the hook, and the two are matched by position: their order and number must agree, or a
  // label would open another region's stores.
  return (
    <View style={styles.root}>
      {storeLocatorItemType === StoreLocatorItemType.CCE_SINGLE_ITEM ? (
        <View style={styles.remind}>
          <Image source={LocatorImages.infoGrey} style={styles.noticeIcon} />
          <Text testId={testId('RemindText')} style={styles.remindText}>
            {translate('store_list_label_remind')}
          </Text>
        </View>
      ) : null}
      {showsNextDayNotice(comeFrom, list.isCCE) ? (
        <Notice>
          <Text style={styles.bold}>{translate('cart_cce_tomorrow_hints_text1')}</Text>
          <Text>{translate('cart_cce_tomorrow_hints_text2')}</Text>
          <Text style={styles.bold}>{translate('cart_cce_tomorrow_hints_text3')}</Text>
          <Text>{translate('cart_cce_tomorrow_hints_text4')}</Text>
        </Notice>
      ) : null}
      {showsMacauNotice(comeFrom) ? (
        <Notice>
          <Text style={styles.semiBold}>{translate('cart_macau_pickup_not_support_hints_text1')}</Text>
          <Text style={[styles.bold, styles.underline]}>
            {translate('cart_macau_pickup_not_support_hints_text2')}
          </Text>
          <Text>{translate('cart_macau_pickup_not_support_hints_text3')}</Text>
        </Notice>
      ) : null}
      {hideSearchBar !== true ? (
        <View style={styles.searchBar}>
          <Image source={LocatorImages.search} style={styles.searchIcon} />
          <TextInput
            testId={testId('SearchInput')}
            value={list.searchText}
            maxLength={FieldLengths.searchText}
            onChangeText={(text) => list.changeSearchText(text)}
            placeholder={translate('store_locator_search_bar_placeholder')}
            placeholderTextColor={Colors.Grey_400}
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
      ) : null}
      {searchBarWithSwitchbtn === true ? (
        <View style={styles.searchRow}>
          <View style={[styles.searchBar, styles.searchRowField]}>
            <Image source={LocatorImages.search} style={styles.searchIcon} />
            <TextInput
              testId={testId('LocationInput')}
              value={list.searchText}
              maxLength={FieldLengths.searchText}
              autoFocus={focusSearchText === true}
              onChangeText={(text) => list.changeSearchText(text, true)}
              placeholder={translate('store_locator_search_bar_placeholder')}
              placeholderTextColor={Colors.Grey_400}
              returnKeyType="search"
              style={styles.searchInput}
            />
          </View>
          <Pressable
            testId={testId('MapButton')}
            style={styles.mapButton}
            onPress={() =>
              switchToMap?.({ hideAppBarOnlyShowBackBtn: true, changeStore, isCceCart, isList: false })
            }
          >
            <Image source={LocatorImages.map} style={styles.mapIcon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.tabs} onLayout={onTabsLayout}>
        <Tab
          testId={testId('StoreLocatorDistrictTab')}
          tabLabels={list.labels}
          selectIndex={list.selectedTab}
          onTabChange={(_, tapped) => list.setSelectedTab(tapped)}
          scrollable
          centerCurrentTab
          tabLabelBorderWidth={0}
          fixHeight={height === undefined ? undefined : Math.max(0, height - (tabBarHeight ?? 0))}
        >
          {TAB_GROUPS.map((group) => page(list.groups?.[group], group))}
        </Tab>
      </View>
    </View>
  );
}

/**
 * Border colour of the notices.
 */
const ORANGE = Colors.Accent.Light_Orange;

/**
 * The flexible root and tabs styles matter for more than looks: the tab area has to fill the space
 * left over for its measured height to be useful. In the row with the map button, marginRight 8
 * overrides the right half of the search bar's marginHorizontal 16, and the row's own padding
 * restores the outer edge. The input's zero vertical padding removes the default that Android
 * adds, which could clip text in a bar 40 high.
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
  remindText: { ...Typography.Body03, color: Colors.Grey_600, flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.Peach_100,
    borderColor: ORANGE,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
  },
  noticeIcon: { width: 16, height: 16, marginRight: 8 },
  noticeText: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: Colors.Grey_50,
  },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  searchInput: { ...Typography.Body01, flex: 1, color: Colors.Grey_900, paddingVertical: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  searchRowField: { flex: 1, marginRight: 8 },
  mapButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mapIcon: { width: 24, height: 24 },
  tabs: { flex: 1 },
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Accent.Border },
  cceReminder: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderColor: Colors.Accent.Border,
    borderWidth: 1,
    borderRadius: 4,
    margin: 16,
    padding: 10,
  },
  cceReminderText: { ...Typography.Body03, color: Colors.Grey_900, flex: 1 },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyImage: { width: 80, height: 80, marginBottom: 12 },
  emptyText: { ...Typography.Body01SemiBold, color: Colors.Grey_600 },
});
