/*
 * Shows the stores taking part in one in-store offer, narrowed by a region tab and a typed search.
 * The offer's stores come in through the route parameters and the full store list from Redux, and
 * promotionStores combines both with the tab's region code and the search text on each render.
 * Only the search text and the tab index are local state, so a key press or a tab change redraws
 * the list with no further step. The title's count is a route parameter of its own and does not
 * follow the filtering.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppBar, NormalTitle } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components';
import { CommonImages } from '@common-ui/images';
import { StoreLocatorItem, StoreLocatorItemType } from '@common-ui/store-card';
import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { goBack } from '@core/navigation/navigationService';
import { FieldLengths } from '@core/utils/inputLimits';
import { LocatorImages } from '@domain/stores/storeLocatorImages';
import { selectAllStoreList } from '@domain/stores/storesSlice';
import { RootView, Tab, Text, TextInput } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import {
  promotionStores,
  promotionTabLabels,
  tabRegionCode,
  type OfferStoreEntry,
} from '../components/promotionStores';

/**
 * What the opening screen hands over. Each field is optional, and the screen has to draw without
 * them.
 */
interface PromotionStoreListParams {
  /**
   * Passed to promotionStores as it is, undefined included, so that function decides what a
   * missing list means.
   */
  velmorStoreWithLgnLatData?: OfferStoreEntry[];
  /**
   * Used for the title alone. It is not compared with the number of rows drawn, and counts as 0
   * when absent.
   */
  length?: number;
  /**
   * Handed to each store card; the test ids on this screen use the fixed name PromotionStoreList
   * instead.
   */
  screenName?: string;
}

/**
 * Fills the card's press, change-store and map handlers, so those three do nothing from this list.
 * Being defined outside the component, it is the same function on every render.
 */
const nothing = () => undefined;

/** The stores where one in-store offer applies, by region tab and name search. */
export function PromotionStoreListScreen() {
  const route = useRoute();
  // The cast checks nothing at run time. The empty object keeps the reads below from failing when
  // the screen is opened without parameters.
  const params = (route.params ?? {}) as PromotionStoreListParams;
  // Stores loaded while the list shows appear at once, not only at the next key press or tab.
  const allStoreList = useAppSelector(selectAllStoreList);
  // Goes to promotionStores just as typed; any trimming or case folding has to happen there. The
  // input limits its length to FieldLengths.searchText.
  const [search, setSearch] = useState('');
  // An index into labels, not a region code; tabRegionCode(labels[tab]) turns it into one. The
  // first label is selected on opening.
  const [tab, setTab] = useState(0);
  // Built once per mount through the initialiser function. The tab index points into this array,
  // so a list rebuilt in another order while the screen shows would make the same index mean
  // another region.
  const [labels] = useState(() => promotionTabLabels(getMessage('PROMOTION_STORE_LIST_TAB_NAME_ORDER')));

  // Derived on every render rather than kept in state, so it cannot lag behind the store list, the
  // tab or the search text.
  const stores = promotionStores(
    allStoreList,
    params.velmorStoreWithLgnLatData,
    tabRegionCode(labels[tab]),
    search,
  );
  // Joins a translated lead, the count and the lower-cased store label. With a length of 12 and a
  // label reading "Stores", the title ends in "12 stores"; without a length it ends in "0 stores".
  const title = `${translate('in_store_deals_exclusive_at')} ${params.length ?? 0} ${translate(
    'store_locator_store_btn',
  ).toLowerCase()}`;

  // Row keys join the store number and the position, so two rows with the same number, or with
  // none, still get different keys: "0012-0" and "0012-1", or "-0" and "-1". The card's index is
  // the store number read in base 10, so "0012" becomes 12; it is not the row's position. When
  // nothing matches, whether from the tab, the search or an empty offer, the picture and text for
  // an empty list replace the FlatList.
  return (
    <RootView style={styles.root}>
      <AppBar
        bgStyle={styles.bar}
        leftIcons={
          <CommonButton
            testId={{ screenName: 'PromotionStoreList', id: 'closeButton' }}
            imageSource={CommonImages.appbar_ic_close}
            buttonAction={() => goBack()}
          />
        }
        TitleComponent={<NormalTitle title={title} />}
      />
      <View style={styles.searchArea}>
        <View style={styles.search}>
          <Image source={LocatorImages.search} style={styles.searchIcon} />
          <TextInput
            testId={{ screenName: 'PromotionStoreList', id: 'SearchInput' }}
            style={styles.input}
            placeholder={translate('store_locator_search_bar_placeholder')}
            value={search}
            maxLength={FieldLengths.searchText}
            onChangeText={setSearch}
          />
        </View>
      </View>
      <Tab
        tabLabels={labels}
        selectIndex={tab}
        scrollable
        centerCurrentTab
        tabLabelBorderWidth={0}
        onTabChange={(_, tapped) => setTab(tapped)}
        testId={{ screenName: 'PromotionStoreList', id: 'PromotionStoreListTab' }}
      />
      {stores.length > 0 ? (
        <FlatList
          data={stores}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.storeNumber ?? ''}-${index}`}
          renderItem={({ item }) => (
            <StoreLocatorItem
              item={item}
              type={StoreLocatorItemType.CCE_STORE_LIST}
              screenName={params.screenName}
              index={Number.parseInt(String(item.storeNumber ?? ''), 10)}
              hideContact={false}
              showCceBtn={false}
              isCceCart={false}
              hideShopAtThisStoreButton={false}
              onPress={nothing}
              changeStore={nothing}
              switchToMap={nothing}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={LocatorImages.noStore} style={styles.emptyImage} />
          <Text
            testId={{ screenName: 'PromotionStoreList', id: 'NoStoreAvailable' }}
            style={styles.emptyText}
          >
            {translate('store_list_label_empty')}
          </Text>
        </View>
      )}
    </RootView>
  );
}

/**
 * The order inside emptyText matters: fontSize comes after the Typography spread and so replaces
 * the size set there. The input's flex of 1 gives it the width left beside the search icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: { backgroundColor: Colors.White },
  searchArea: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Accent.Border,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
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
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 108, height: 108 },
  emptyText: { ...Typography.Body01SemiBold, fontSize: 16, color: Colors.Grey_700, marginTop: 12 },
});
