import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import type { AppBarBgColorStyle } from '@common-ui/appbar/gradients';
import { CartButton } from '@common-ui/cart/CartButton';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { readProductModel, type ProductModel } from '@common-ui/product/productModel';
import { VaveProduct } from '@common-ui/product/VaveProduct';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { StoreLocatorItem } from '@common-ui/store-card/StoreLocatorItem';
import { StoreLocatorItemType } from '@common-ui/store-card/storeCardText';
import type { AnyStore, StoreListEntry } from '@common-ui/store-card/storeRecords';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { ProfileUpdateToast } from '@common-ui/toast/ProfileUpdateToast';
import { withCheckedIdentifiers } from '@core/api/paths';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { loadingCounter } from '@core/network/loadingCounter';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import { hasErrorCode } from '@core/store/requestThunk';
import { getCCEProductListBaseSetting, getPLPAcceptLanguage } from '@core/utils/productListSettings';
import { fetchCartData, selectCartData } from '@features/cart/cartSlice';
import { DeliveryModes, getDeliveryModeFromDeliveryModeCart } from '@features/cart/deliveryModes';
import { updateDeliveryMode } from '@domain/delivery/deliverySlice';
import { AvailableStoreBottomSheet } from '@features/stores/components/AvailableStoreBottomSheet';
import {
  fetchStoreList,
  selectCceStore,
  selectFilteredStoreList,
  setCCE,
  ShowExtraCCECartToastType,
} from '@features/stores/storesSlice';
import { ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type {
  FilterSortViewConfig,
  ProductListHandle,
  ProductListSource,
  ProductSearchResult,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';
import { KitImages } from '@ui-kit/theme/KitImages';

import { removeSavedProduct } from '../cellar/cellarActions';
import { cceCountOf, cceFocusStep, cceSourceText, isExpressCartMode } from './cceFocusStep';
import { CceSearchBar } from './CceSearchBar';

/** The analytics list name of the express list's cards and impressions. */
export const CCE_LIST_NAME = 'Homepage_CCE';
const SCREEN = 'CCEPLPScreen';
const INFO_ICON = require('@assets/images/common/cce/ic_cce_info.png');
const STORE_SHEET_SNAP_POINTS = [44, 50];

/** The gold of express mode, from the top left to the bottom right. */
const EXPRESS_GRADIENT: AppBarBgColorStyle = {
  startPosition: { x: 0, y: 0 },
  endPosition: { x: 1, y: 1 },
  colors: { start: '#C5B58D', end: '#F5EBD0' },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const bare = (code: unknown) => textOf(code).replace(/^BP_/, '');

/** The store row of the list the title and the card show; the selected store when none matches. */
function storeRowOf(rows: StoreListEntry[] | undefined, storeNumber: string): AnyStore | undefined {
  return rows?.find((row) => textOf(row.store?.storeNumber) === storeNumber)?.store;
}

/**
 * The product list of the chosen express click-and-collect store. Entering it puts the app in
 * express mode and switches the cart to the store (a failure leaves the screen); its own back
 * button leaves the mode and sets the cart's earlier delivery mode again. The store card changes
 * the store through the store sheet; the list searches 1200 ms after the last keystroke, shows the
 * chosen filter values as chips and counts the products.
 */
export function CcePlpScreen({ navigation }: StackScreenProps<RootStackParamList, 'CCEPLPScreen'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width, height: windowHeight } = useWindowDimensions();
  const cceStore = useSelector(selectCceStore);
  const filteredStoreList = useSelector(selectFilteredStoreList);
  const cartModeCode = useSelector(selectCartData)?.deliveryMode?.code;
  const isLogin = useSelector(selectIsLogin);
  const selected = cceStore?.selectedCCEStore ?? null;
  const selectedStoreNumber = textOf(selected?.storeNumber);

  const [storeNumber, setStoreNumber] = useState(selectedStoreNumber);
  const [searchText, setSearchText] = useState('');
  // The query of the filter last applied through the list; it wins over the typed text.
  const [filterQuery] = useState('');
  const [latestPage, setLatestPage] = useState<ProductSearchResult | null>(null);
  const [chips, setChips] = useState<SelectedFilterValue[]>([]);
  const [productCount, setProductCount] = useState(-1);
  const [searchShown, setSearchShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [savedToast, setSavedToast] = useState(false);
  const [refresh, setRefresh] = useState(0);
  const list = useRef<ProductListHandle>(null);
  const visit = useRef({
    switched: false,
    switching: false,
    loadingRaised: false,
    loadingLowered: false,
    previousMode: 'HomeDelivery',
  });

  const lowerLoading = useCallback(() => {
    const held = visit.current;
    if (!held.loadingRaised || held.loadingLowered) return;
    held.loadingLowered = true;
    loadingCounter.isShowLoading(false, dispatch);
  }, [dispatch]);

  // First show: express mode with its entry notice, and the express stores.
  useEffect(() => {
    dispatch(setCCE({ isCCE: true, cceToast: ShowExtraCCECartToastType.EnterCCE }));
    void dispatch(fetchStoreList({ isCCE: true }));
    return lowerLoading;
  }, [dispatch, lowerLoading]);

  const switchMode = useCallback(
    async (number: string) => {
      const held = visit.current;
      held.switching = true;
      const outcome = await dispatch(
        updateDeliveryMode({ method: DeliveryModes.CLICK_COLLECT_EXPRESS, storeNumber: number }),
      );
      held.switching = false;
      const refused = updateDeliveryMode.fulfilled.match(outcome) && hasErrorCode(outcome.payload);
      if (updateDeliveryMode.fulfilled.match(outcome) && !refused) {
        held.switched = true;
        void dispatch(fetchCartData({}));
        return;
      }
      // A refusal inside a successful answer gets the dialog a failed request has had.
      if (refused) alertService.showApiError(outcome.payload as Record<string, unknown>, dispatch);
      navigation.popToTop();
    },
    [dispatch, navigation],
  );

  // The focus step, on every change of focus, sheet, product count and store.
  const latest = useRef({ selectedStoreNumber, cartModeCode });
  useEffect(() => {
    latest.current = { selectedStoreNumber, cartModeCode };
  });
  useEffect(() => {
    const held = visit.current;
    const outcome = cceFocusStep({
      focused,
      sheetOpen,
      selectedStoreNumber: latest.current.selectedStoreNumber,
      storeNumber,
      switched: held.switched,
      switching: held.switching,
      productCount,
      cartModeCode: latest.current.cartModeCode,
      loadingRaised: held.loadingRaised,
    });
    if (outcome.markExpress) dispatch(setCCE({ isCCE: true, cceToast: ShowExtraCCECartToastType.EnterCCE }));
    if (outcome.takeStore !== undefined) {
      setStoreNumber(outcome.takeStore);
      setRefresh((count) => count + 1);
    }
    if (outcome.switchMode) void switchMode(latest.current.selectedStoreNumber);
    if (outcome.rememberMode !== undefined) held.previousMode = outcome.rememberMode;
    if (outcome.raiseLoading) {
      held.loadingRaised = true;
      loadingCounter.isShowLoading(true, dispatch);
    }
  }, [dispatch, focused, sheetOpen, productCount, storeNumber, switchMode]);

  // A later change of the selected store: the new store, and the express stores again.
  const shownStore = useRef(selectedStoreNumber);
  useEffect(() => {
    if (shownStore.current === selectedStoreNumber) return;
    shownStore.current = selectedStoreNumber;
    void dispatch(fetchStoreList({ isCCE: true }));
  }, [dispatch, selectedStoreNumber]);

  const goBack = useCallback(async () => {
    dispatch(setCCE({ isCCE: false, cceToast: ShowExtraCCECartToastType.ExitCCE }));
    const previous = visit.current.previousMode;
    const method = isExpressCartMode(previous) ? undefined : getDeliveryModeFromDeliveryModeCart(previous);
    if (method !== undefined) {
      const outcome = await dispatch(updateDeliveryMode({ method, storeNumber: selectedStoreNumber }));
      if (updateDeliveryMode.fulfilled.match(outcome) && !hasErrorCode(outcome.payload))
        await dispatch(fetchCartData({}));
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, selectedStoreNumber]);

  const onHeart = useCallback(
    (code: string) => {
      if (!isLogin) {
        navigationService.navigate('Login');
        return;
      }
      if (savedProductCodes.isSaved(code)) {
        const products = Array.isArray(latestPage?.products) ? latestPage.products : [];
        const product = products.find((candidate) => bare(candidate.code) === bare(code));
        void removeSavedProduct(dispatch, { code, codeVariant: code, product }).then((removed) => {
          if (removed) setRefresh((count) => count + 1);
        });
        return;
      }
      navigationService.navigate('AddToWishlistBottomSheet', {
        codeVariant: code,
        code,
        onAddedToWishlist: () => {
          setSavedToast(true);
          setRefresh((count) => count + 1);
        },
      });
    },
    [dispatch, isLogin, latestPage],
  );

  const storeRows = filteredStoreList?.ALL;
  const rowStore = storeRowOf(storeRows, storeNumber);
  const title = textOf(rowStore?.description);
  const cardStore: AnyStore = rowStore ?? selected ?? {};

  const config = useMemo<ProductCustomConfig & { refresh: number }>(
    () => ({
      faEventTitle: CCE_LIST_NAME,
      cceProductListConfig: { isCce: true, storeNumber },
      wishListConfig: { onSelectCallBack: onHeart },
      refresh,
    }),
    [storeNumber, onHeart, refresh],
  );
  const source = useMemo<ProductListSource>(
    () => ({ type: ProductSourceType.search, data: cceSourceText(filterQuery, searchText) }),
    [filterQuery, searchText],
  );
  const settings = useMemo(() => {
    const base = getCCEProductListBaseSetting();
    return { ...base, acceptLanguage: getPLPAcceptLanguage() };
  }, []);
  // The first answer of the list, success or failure, ends the wait for the first page. A store
  // number the server sent that is no plain identifier never goes out: the list fails as a call does.
  const network = useCallback(
    <T,>(start: () => Promise<T>) =>
      settings
        .network((() => withCheckedIdentifiers({ storeNumber }, start)) as never)
        .finally(lowerLoading) as Promise<T>,
    [settings, lowerLoading, storeNumber],
  );
  const filterConfig = useMemo<FilterSortViewConfig>(
    () => ({
      showFirstTimeQueryFilterValue: true,
      getSelectedFilterValues: setChips,
    }),
    [],
  );

  const onTotal = useCallback((count: number) => {
    setSearchShown(true);
    setProductCount(count);
  }, []);

  const onSearch = useCallback((text: string) => {
    setSearchText(text);
    if (text !== '') mvpTracking.postSearchInputClick({ searchType: 'textSearch', currentText: text });
  }, []);

  // Each new page is reported as an impression of its products, once drawn.
  useEffect(() => {
    if (!latestPage) return;
    const products = (Array.isArray(latestPage.products) ? latestPage.products : []).map(readProductModel);
    void analyticsService.sendEvent(
      EVENT.view_item_list,
      {
        items: productsToItems(products as ProductModel[], ProductDataKinds.ProductModel, CCE_LIST_NAME),
        productListName: CCE_LIST_NAME,
        item_list_name: CCE_LIST_NAME,
        eventCategory: 'Interaction',
        eventAction: 'ProductImpressionEvent',
      },
      FIREBASE_EVENT,
    );
  }, [latestPage]);

  const count = cceCountOf(latestPage?.pagination?.totalResults, productCount);
  const header: ReactElement = (
    <View>
      {searchShown ? <CceSearchBar onSearch={onSearch} /> : null}
      <View style={styles.countRow}>
        {chips.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            <Pressable
              testId={{ id: `${SCREEN}ClearAll` }}
              style={styles.clearAll}
              onPress={() => list.current?.onResetData()}
            >
              <Text style={styles.clearAllText}>{translate('search_label_clear_all')}</Text>
            </Pressable>
            {chips.map((chip, index) => (
              <Pressable
                key={`${textOf(chip.code)}-${index}`}
                testId={{ id: 'CCEPLPHeaderTag' }}
                style={[styles.chip, chip.selected === true && styles.chipActive]}
                onPress={() => list.current?.onCallValueQuery(chip)}
              >
                <Text style={[styles.chipText, chip.selected === true && styles.chipTextActive]}>
                  {textOf(chip.name)}
                </Text>
                {chip.selected === true ? (
                  <Image source={KitImages.icon_close_white} style={styles.chipClose} />
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {productCount >= 0 ? (
          <Text testId={{ id: `${SCREEN}CountText` }} style={styles.count}>
            {`${count}${translate('wishlist_items_label')}`}
          </Text>
        ) : null}
      </View>
      {productCount === 0 ? (
        <Text testId={{ id: `${SCREEN}NoResultText` }} style={styles.noResult}>
          {translate('search_cce_label_searchNoResult')}
        </Text>
      ) : null}
    </View>
  );

  return (
    <RootView style={[styles.screen, { maxHeight: windowHeight }]}>
      <AppBar
        appBarBgColorStyle={EXPRESS_GRADIENT}
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_back}
            buttonAction={() => void goBack()}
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
          network={network}
          source={source}
          addOnApiParam={`&storeNumber=${encodeURIComponent(storeNumber)}`}
          apiPageSize={15}
          fields="FULL"
          onApiReturnFix={(response: { facetSearchPageData?: unknown } | null) =>
            response?.facetSearchPageData
          }
          getNowAPIData={setLatestPage}
          getTotalProductLength={onTotal}
          itemDisplayType={{ columns: 2 }}
          itemLeftRightSpacing={12}
          flatListPadding={{ padding: 16, onlyApplyInProduct: true }}
          ProductComponent={VaveProduct as never}
          productCustomConfig={config}
          setFilterSortView={filterConfig}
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
          setSavedToast(false);
          navigation.navigate('Cellar');
        }}
        screenName={SCREEN}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  barIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  barIcon: { width: 24, height: 24 },
  storeCard: { paddingHorizontal: 16, paddingTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chips: { alignItems: 'center', gap: 8, paddingRight: 8 },
  clearAll: { paddingVertical: 4 },
  clearAllText: {
    ...Typography.Body02SemiBold,
    color: Colors.Text.Red_Vave,
    textDecorationLine: 'underline',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipActive: { backgroundColor: Colors.Primary.Red, borderColor: Colors.Primary.Red },
  chipText: { ...Typography.Body03, color: Colors.Grey_900 },
  chipTextActive: { color: Colors.White },
  chipClose: { width: 16, height: 16, marginLeft: 6 },
  count: { ...Typography.Body02, color: Colors.Grey_700, marginLeft: 'auto' },
  noResult: {
    ...Typography.Body01,
    color: Colors.Grey_700,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 24,
  },
});
