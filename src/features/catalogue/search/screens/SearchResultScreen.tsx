/*
 * Renders the result screen by wiring the state from `useSearchResult` into the app bar, the
 * product list and a suggestion panel laid over that list. The route's params choose the list's
 * source. The list reports its results and loaded length back to the state, which feeds the
 * header's tags, title and count on the next render. One list ref is shared by the two hooks and
 * the tag presses, so all of them act on the same mounted list. Focus on the search input decides
 * whether the list or the panel takes touches.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextInput as PlatformTextInput } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { HeroBannerCarousel } from '@common-ui/banner/HeroBannerCarousel';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CartButton } from '@common-ui/cart/CartButton';
import { CommonButton } from '@common-ui/components/CommonButton';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { FilterTagRow } from '@common-ui/search/FilterTagRow';
import {
  ProductListFilterPopup,
  type ProductListFilterPopupProps,
} from '@common-ui/search/ProductListFilterPopup';
import { ProductListFilterSortBar } from '@common-ui/search/ProductListFilterSortBar';
import { ProductListPriceNote } from '@common-ui/search/ProductListPriceNote';
import { ProductListSortPopup } from '@common-ui/search/ProductListSortPopup';
import { SearchBar } from '@common-ui/search/SearchBar';
import { SearchImages } from '@common-ui/search/searchImages';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { getVaveCustomFilter } from '@core/utils/filters';
import { getPLPAcceptLanguage, getProductListBaseSetting } from '@core/utils/productListRequest';
import { FilterSortViewStyle } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type {
  FilterSortViewConfig,
  ProductListHandle,
  ProductSearchResult,
} from '@ui-kit/product-list/types';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import type { MvpKeyword } from '../../product/recommendationRequests';
import { ClearAllLink } from '../components/ClearAllLink';
import { CustomTextButton } from '../components/CustomTextButton';
import { RelatedKeywordsBlock } from '../components/RelatedKeywordsBlock';
import { SearchEntryScreen } from '../entry/SearchEntryScreen';
import {
  headerTagsOf,
  resultCountOf,
  resultListName,
  sourceDataOf,
  sourceTypeOf,
  tagPressValue,
} from '../searchResultRules';
import { useResultHeaderAds } from '../useResultHeaderAds';
import { useSearchResult } from '../useSearchResult';

/**
 * Passed as `screenName` to the cancel button, the keyword block and the suggestion panel. It is
 * not the route name, which is `SearchResult`, so it can't be used to navigate.
 */
export const SEARCH_RESULT_SCREEN = 'SearchResultScreen';

/**
 * Built once at module load, so the app bar gets the same style object on every render.
 */
const WHITE_BAR = appBarFillColorStyles(Colors.White);

type Props = StackScreenProps<RootStackParamList, 'SearchResult'>;

/**
 * The product list behind every search: the search bar in the app bar, the list with its header
 * (price note, filter tags, clear-all, title and count) and the filter/sort bar over it.
 */
export function SearchResultScreen({ route, navigation }: Props) {
  // May be undefined, hence the optional chaining on every later read.
  const params = route.params;
  // Created before the hooks because both take it. `current` stays null until the list mounts, so
  // it has to be read at the moment of use.
  const list = useRef<ProductListHandle>(null);
  const input = useRef<PlatformTextInput>(null);
  const state = useSearchResult(params, list);
  // The last argument turns true once a first result is held; before that the hook is told that
  // none has arrived.
  const banners = useResultHeaderAds(state.categoryCode, list, state.latestResult !== null);
  const { width } = useWindowDimensions();
  // Capped so that wide windows lay out like a 480 one: a width of 1024 gives 480, and the title
  // may then take 480 - 150 = 330.
  const frameWidth = Math.min(width, 480);
  // Three quarters of the window, leaving the back button and the two icons their room: the
  // bar's side parts share what it leaves (1 : 1.1), and the icons' part needs about 58 of it.
  const barWidth = Math.min(frameWidth * 0.75, frameWidth - 148);
  const keyword = params?.selectedMVPKeywords as MvpKeyword | undefined;
  // Null counts as no keyword, the same as undefined. Keyword mode drops the filter and sort view,
  // the tags and the clear-all link, and changes the title.
  const keywordMode = keyword !== undefined && keyword !== null;

  // Memoized so that renders caused by typing or focus hand the list the same source object; a new
  // one is made only when the params change.
  const source = useMemo(() => ({ type: sourceTypeOf(params), data: sourceDataOf(params) }), [params]);

  // Taken out of `state` so the memo below can depend on this callback alone and not on the whole
  // state object.
  const { onFilterApplied } = state;
  // The memo matters for more than speed. The popup component is declared inside it, and React
  // treats a new function as a different component type, so rebuilding it on each render would
  // remount the popup and lose its local state.
  const filterSortView = useMemo<FilterSortViewConfig | undefined>(() => {
    if (keywordMode) return undefined;
    const layout = getVaveCustomFilter();
    // The applied result is this screen's latest result before the list takes it.
    function SearchResultFilterPopup(props: ProductListFilterPopupProps) {
      // `onApplyBtnClick` must come after the spread, or the list's own handler would replace this
      // wrapper and the screen would not hear of the applied filter.
      return (
        <ProductListFilterPopup
          {...props}
          onApplyBtnClick={(result) => {
            onFilterApplied(result);
            props.onApplyBtnClick?.(result);
          }}
        />
      );
    }
    return {
      type: FilterSortViewStyle.onTop,
      FilterSortTopBarComponent: ProductListFilterSortBar,
      SortPopupComponent: ProductListSortPopup,
      FilterPopupComponent: SearchResultFilterPopup,
      animationBar: { animation: true, barHeight: 48 },
      getSelectedFilterValues: state.setSelectedFilterValues,
      showFirstTimeQueryFilterValue: true,
      setFilterItemToSlider: layout.setFilterItemToSlider,
      combineFilterItem: layout.combineFilterItem,
    };
  }, [keywordMode, state.setSelectedFilterValues, onFilterApplied]);

  // A change of `refreshCounter` yields a new config object with a new `refresh` value, even when
  // nothing else in it has changed.
  const productConfig = useMemo(
    () => ({
      faEventTitle: resultListName(state.searchText),
      faRecommendType: params?.faRecommendType,
      faRecommendationId: params?.faRecommendationId,
      faRecommendUUID: params?.faRecommendUUID,
      searchResultConfig: { isSearchResultList: true, onSelectCallBack: state.onProductPress },
      wishListConfig: { onSelectCallBack: state.onHeart },
      refresh: state.refreshCounter,
    }),
    [state.searchText, state.onHeart, state.onProductPress, state.refreshCounter, params],
  );

  // An empty array hides both the tag row and the clear-all link in the header.
  const tags = keywordMode
    ? []
    : headerTagsOf(state.selectedFilterValues, state.categoryCode, state.searchText);
  // A keyword wins over `isSearch`. With a display of "Merlot" the title is "Merlot", a line
  // break, then the related-products message; without a keyword or `isSearch` it is the search
  // text, or empty if there is none.
  const title = keywordMode
    ? `${keyword?.display ?? ''}\n${translate('plp_mvp_related_products')}`
    : params?.isSearch === true
      ? translate('plp_searchResult_title')
      : (state.searchText ?? '');
  const count = resultCountOf(state.latestResult, state.loadedCount);

  const header = (
    <View style={styles.header}>
      <HeroBannerCarousel banners={banners} rootStyle={styles.banner} />
      <ProductListPriceNote />
      {tags.length > 0 ? (
        <FilterTagRow
          tags={tags.map((tag, index) => ({
            key: `${index}-${tag.label}`,
            label: tag.label,
            active: tag.active,
            // The ref is read when the tag is pressed, not when the header is built, so a press
            // without a mounted list does nothing.
            onPress: () => list.current?.onCallValueQuery(tagPressValue(tag.value)),
          }))}
        />
      ) : null}
      {state.categoryCode !== '' ? (
        <RelatedKeywordsBlock
          plpCategoryCode={state.categoryCode}
          selectedKeywords={keyword}
          onSelectedKeywords={state.onKeywordPress}
          screenName={SEARCH_RESULT_SCREEN}
        />
      ) : null}
      {tags.length > 0 ? <ClearAllLink idPrefix="VavePLPHeader" onPress={state.onClearAll} /> : null}
      <View style={styles.titleRow}>
        <Text testId={{ id: 'VavePLPHeaderTitle' }} style={[styles.title, { maxWidth: frameWidth - 150 }]}>
          {title}
        </Text>
        <Text testId={{ id: 'VavePLPHeaderCount' }} style={styles.count}>
          {translate('plp_searchResult_resultText', { R0: count })}
        </Text>
      </View>
    </View>
  );

  // Focus alone is not enough: when the screen was opened without a query, the heart and cart
  // icons stay in place of Cancel.
  const showCancel = state.focus && !state.openedWithoutQuery;
  const rightIcons = showCancel ? (
    <CustomTextButton
      buttonText={translate('search_label_cancel')}
      screenName={SEARCH_RESULT_SCREEN}
      buttonAction={() => {
        // The input is blurred through its ref because resetting the state would not by itself
        // take native focus away or close the keyboard.
        input.current?.blur();
        state.onCancel();
      }}
    />
  ) : (
    <View style={styles.icons}>
      <CommonButton
        imageSource={SearchImages.heart}
        testId={{ id: 'bookmarkButton' }}
        buttonAction={() => navigate('Cellar')}
        customStyle={styles.icon}
      />
      <CartButton />
    </View>
  );

  // The suggestion panel follows the list in the body, so it draws on top. It stays mounted at
  // opacity 0 when unfocused, which keeps its state, and `pointerEvents` of `none` then lets
  // touches through to the list.
  return (
    <RootView style={styles.screen}>
      <AppBar
        showBackButton
        appBarBgColorStyle={WHITE_BAR}
        titleStyle={{ maxWidth: barWidth, marginHorizontal: 4 }}
        rightIcons={rightIcons}
        TitleComponent={
          <SearchBar
            inputRef={input}
            isHideCamera={state.isHideCamera}
            searchText={state.searchText}
            isPLP={params?.isCamera === true}
            width={barWidth}
            onFocusEnable={state.focus}
            onChangeText={state.onChangeText}
            onSubmitEditing={state.onSubmit}
            onFocus={() => {
              state.setFocus(true);
              // For a camera result, focusing the bar leaves this screen for the previous one in
              // the stack instead of starting a text search here.
              if (params?.isCamera === true) navigation.goBack();
            }}
          />
        }
      />
      <View style={styles.body}>
        <ProductList
          {...getProductListBaseSetting()}
          ref={list}
          acceptLanguage={getPLPAcceptLanguage()}
          source={source}
          queryKeyName="query"
          defaultSortValue="relevance"
          itemLeftRightSpacing={15}
          itemTopBottomSpacing={15}
          flatListPadding={{ padding: 20 }}
          additionalTopPadding={10}
          additionalBottomPadding={40}
          getTotalProductLength={state.setLoadedCount}
          getNowAPIData={(result: ProductSearchResult | null) => state.onResult(result)}
          contentHeader={header}
          ProductComponent={VaveProduct as never}
          productCustomConfig={productConfig}
          setFilterSortView={filterSortView}
        />
        <View
          style={[StyleSheet.absoluteFill, { opacity: state.focus ? 1 : 0 }]}
          pointerEvents={state.focus ? 'auto' : 'none'}
        >
          <SearchEntryScreen
            searchText={state.searchText}
            suggestProducts={state.suggestions}
            screenName={SEARCH_RESULT_SCREEN}
            productSourceType={params?.productSourceType ?? ProductSourceType.rawProductArrayData}
          />
        </View>
      </View>
    </RootView>
  );
}

/**
 * The title's maximum width is set inline instead, since it depends on the window. `flex-end` in
 * the title row lines the count up with the bottom of a two-line keyword title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  header: { paddingTop: 10 },
  banner: { marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold },
  count: { ...Typography.Body02, color: Colors.Text.Medium_Grey },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
