/*
 * Joins two hooks to the shared bar, store card, product list, sheet and toast. useExpressVisit
 * supplies the store number, the product count and the sheet's state, and its whole result is the
 * input of useExpressList, which supplies the list's source, request wrapper, filter and search
 * handlers. Results come back through callbacks: ProductList reports its total to onTotal, which
 * writes the visit's productCount, and its pages to setLatestPage. Both values then feed the
 * header that is handed to the same ProductList.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import type { AppBarBgColorStyle } from '@common-ui/appbar/gradients';
import { AppBar } from '@common-ui/appbar/AppBar';
import { CartButton } from '@common-ui/cart/CartButton';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { VaveProduct } from '@common-ui/product/VaveProduct';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { StoreLocatorItem } from '@common-ui/store-card/StoreLocatorItem';
import { StoreLocatorItemType } from '@common-ui/store-card/storeCardText';
import type { AnyStore, StoreListEntry } from '@domain/stores/storeRecords';
import { Colors } from '@common-ui/theme/colors';
import { ProfileUpdateToast } from '@common-ui/toast/ProfileUpdateToast';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { AvailableStoreBottomSheet } from '@common-ui/stores/AvailableStoreBottomSheet';
import { selectFilteredStoreList } from '@domain/stores/storesSlice';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type { ProductListHandle } from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';
import { useAppSelector } from '@core/store/hooks';

import { cceCountOf } from './cceFocusStep';
import { CceListHeader } from './CcePlpScreen/CceListHeader';
import { SCREEN, styles, textOf } from './CcePlpScreen/ccePlpStyles';
import { useExpressList } from './CcePlpScreen/useExpressList';
import { useExpressVisit } from './CcePlpScreen/useExpressVisit';

export { CCE_LIST_NAME } from './CcePlpScreen/useExpressList';

const INFO_ICON = require('@assets/images/common/cce/ic_cce_info.png');
/**
 * Defined outside the component, so each render hands the sheet the same array.
 */
const STORE_SHEET_SNAP_POINTS = [44, 50];

/** The gold of express mode, from the top left to the bottom right. */
const EXPRESS_GRADIENT: AppBarBgColorStyle = {
  startPosition: { x: 0, y: 0 },
  endPosition: { x: 1, y: 1 },
  colors: { start: Colors.Gold_Muted, end: Colors.Wheat },
};

/** The store row of the list the title and the card show; the selected store when none matches. */
function storeRowOf(rows: StoreListEntry[] | undefined, storeNumber: string): AnyStore | undefined {
  // The first matching row wins. textOf reads a number that is not a string as empty, so a numeric
  // 15 would not match "15". Without a list or a match this gives undefined; the fallback to the
  // selected store is made by the caller, and for the card only.
  return rows?.find((row) => textOf(row.store?.storeNumber) === storeNumber)?.store;
}

/**
 * The product list of the chosen express click-and-collect store. Entering it puts the app in
 * express mode and switches the cart to the store (a failure leaves the screen); its own back
 * button leaves the mode and sets the cart's earlier delivery mode again. The store card changes
 * the store through the store sheet; the list searches 1200 ms after the last keystroke, filters
 * and sorts through the bar over it, shows the chosen filter values as chips and counts the products.
 */
export function CcePlpScreen({ navigation }: StackScreenProps<RootStackParamList, 'CCEPLPScreen'>) {
  // The width bounds the title: 160 is taken off for what stands beside it, so a window 390 wide
  // leaves 230 and a longer store name is cut to one line. The height caps the whole screen.
  const { width, height: windowHeight } = useWindowDimensions();
  const filteredStoreList = useAppSelector(selectFilteredStoreList);
  // Has to run before useExpressList, which takes the dispatch, store number, refresh counter,
  // setters and lowerLoading from this result.
  const visit = useExpressVisit(navigation);
  // productCount is kept by the visit but written by the list: onTotal calls the visit's
  // setProductCount, and the new value comes back here for the header.
  const { selected, storeNumber, productCount, sheetOpen, setSheetOpen } = visit;
  const expressList = useExpressList(visit);
  // settings brings a network function of its own. In the JSX it is spread first and
  // expressList.network comes after it, so the wrapper wins; with the order reversed, requests
  // would skip the store number check and the lowering of the loading count.
  const { settings, latestPage, savedToast, setSavedToast } = expressList;
  // Shared by the list, which fills it, and the header, whose chips call the list's handle to
  // reset or change the filter.
  const list = useRef<ProductListHandle>(null);

  // Undefined as long as there is no filtered store list; storeRowOf accepts that.
  const storeRows = filteredStoreList?.ALL;
  const rowStore = storeRowOf(storeRows, storeNumber);
  // Has no fallback to the selected store, so the title is empty until a row matches, while the
  // card may already show that store.
  const title = textOf(rowStore?.description);
  // Tries the matching row, then the selected store, then an empty object, so the card is handed
  // an object even before any store is known.
  const cardStore: AnyStore = rowStore ?? selected ?? {};

  // Two numbers with separate jobs: productCount decides whether a count or the no-result text
  // appears, and count is the figure written. When a filter that finds 93 products is applied,
  // onFilterApplied stores that page, and its total can be shown as "93 items".
  const header = (
    <CceListHeader
      searchShown={expressList.searchShown}
      searchFocused={expressList.searchFocused}
      onSearchFocus={expressList.onSearchFocus}
      onSearchChange={expressList.onSearchChange}
      chips={expressList.chips}
      productCount={productCount}
      count={cceCountOf(latestPage?.pagination?.totalResults, productCount)}
      listRef={list}
    />
  );

  // The list is mounted only once there is a store number, because each of its requests carries
  // that number. It is URL-encoded on the way, so a character such as "&" would stay inside the
  // value. onApiReturnFix unwraps facetSearchPageData, where the answer holds the page, and a null
  // answer gives undefined instead of throwing. The sheet and the toast stay outside that
  // condition, so a store can be chosen while no list is shown.
  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar
        appBarBgColorStyle={EXPRESS_GRADIENT}
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_back}
            buttonAction={() => void visit.goBack()}
            testId={{ id: 'BackButton' }}
          />
        }
        TitleComponent={
          <Text
            testId={{ id: `${SCREEN}TitleText` }}
            numberOfLines={1}
            style={[styles.title, { width: width - 160 }]}
          >
            {title}
          </Text>
        }
        rightIcons={
          <View style={styles.barIcons}>
            <Pressable
              testId={{ id: 'cceInfoButton' }}
              onPress={() => navigationService.navigate('StoreLocatorCceStoreListWithoutStore')}
            >
              <Image source={INFO_ICON} style={styles.barIcon} />
            </Pressable>
            <CartButton isCCE />
          </View>
        }
        alignLeftRightIconsWidth
      />
      <View style={styles.storeCard}>
        <StoreLocatorItem
          screenName={SCREEN}
          item={cardStore}
          type={StoreLocatorItemType.CCE_SINGLE_ITEM}
          featureList={
            Array.isArray(selected?.velmorStoreFeatureDataList) ? selected.velmorStoreFeatureDataList : []
          }
          hideContact={false}
          showCceBtn
          hideShopAtThisStoreButton
          changeOtherStore={() => setSheetOpen(true)}
        />
      </View>
      {storeNumber !== '' ? (
        <ProductList
          ref={list}
          {...settings}
          network={expressList.network}
          source={expressList.source}
          addOnApiParam={`&storeNumber=${encodeURIComponent(storeNumber)}`}
          apiPageSize={15}
          fields="FULL"
          onApiReturnFix={(response: { facetSearchPageData?: unknown } | null) =>
            response?.facetSearchPageData
          }
          getNowAPIData={expressList.setLatestPage}
          getTotalProductLength={expressList.onTotal}
          itemDisplayType={{ columns: 2 }}
          itemLeftRightSpacing={12}
          flatListPadding={{ padding: 16, onlyApplyInProduct: true }}
          ProductComponent={VaveProduct as never}
          productCustomConfig={expressList.config}
          setFilterSortView={expressList.filterConfig}
          header={header}
        />
      ) : null}
      <SnapBottomSheet
        open={sheetOpen}
        snapPoints={STORE_SHEET_SNAP_POINTS}
        dismiss={() => setSheetOpen(false)}
        enableBackdropDismiss
        showBackgroundColor={false}
        showHeaderLine={false}
        scrollabe={false}
      >
        <AvailableStoreBottomSheet
          screenName={SCREEN}
          availableStoreData={filteredStoreList ?? undefined}
          storeLocatorItemType={StoreLocatorItemType.CCE_SINGLE_ITEM}
          isCceCart
          dismiss={() => setSheetOpen(false)}
        />
      </SnapBottomSheet>
      <ProfileUpdateToast
        visible={savedToast}
        onDismiss={() => setSavedToast((shown) => !shown)}
        message={translate('myCellar_label_savedItems', { R1: '1' })}
        duration={2}
        position="bottom"
        isTransparentBackground={false}
        rightMessage={translate('myCellar_label_viewMyCellar')}
        rightMessageColor={Colors.Text.Red_Vave}
        onRightMessagePress={() => {
          // The toast's state lives in this screen and moving to another route does not change it,
          // so it is lowered here first; otherwise the toast could still be up on return.
          setSavedToast(false);
          navigation.navigate('Cellar');
        }}
        screenName={SCREEN}
      />
    </RootView>
  );
}
