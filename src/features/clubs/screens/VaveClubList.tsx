/*
 * Shows one wine club offer as a full product list, chosen by the route's type. The route
 * parameters become a source, request settings and a title; the list component loads the products
 * and reports the total and the applied filter values back through callbacks, and the header draws
 * both. The header in turn reaches the list through a ref, for the tags and for Clear All. The
 * search box works apart from that list: typing asks for suggestions, and a submit opens the
 * search result only while some are held.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { MVPSearchEventType } from '@analytics/mvp/mvpTypes';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CartButton } from '@common-ui/cart/CartButton';
import { CommonButton } from '@common-ui/components/CommonButton';
import type { HorizontalProductProps } from '@common-ui/product/HorizontalProduct';
import { withProductCards } from '@common-ui/product/lazyCards';
import { FilterTagRow } from '@common-ui/search/FilterTagRow';
import { ProductListFilterPopup } from '@common-ui/search/ProductListFilterPopup';
import { ProductListFilterSortBar } from '@common-ui/search/ProductListFilterSortBar';
import { ProductListPriceNote } from '@common-ui/search/ProductListPriceNote';
import { ProductListSortPopup } from '@common-ui/search/ProductListSortPopup';
import { SearchBar } from '@common-ui/search/SearchBar';
import { SearchImages } from '@common-ui/search/searchImages';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { useAppDispatch } from '@core/store/hooks';
import { getVaveCustomFilter } from '@core/utils/filters';
import {
  getPLPAcceptLanguage,
  getProductListBaseSetting,
  getVaveClubBirthDayOfferItems,
  getVaveClubMemberExclusiveItems,
  type ProductListSetting,
} from '@core/utils/productListRequest';
import { hidesCamera } from '@domain/catalogue/imageSearch';
import { fetchGetAutocompleteSecure } from '@domain/catalogue/searchRequests';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { FilterSortViewStyle } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type {
  FilterSortViewConfig,
  ProductListHandle,
  ProductSearchResult,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { VaveClubScreenType } from '../vaveClub/vaveClubRules';

const SCREEN = 'VaveClubList';
const WHITE_BAR = appBarFillColorStyles(Colors.White);
/** How long after the box was emptied its suggestions are dropped. */
export const SUGGESTION_CLEAR_MS = 10;

/**
 * Wrapped once at module level so that the component keeps its identity. Wrapping it during a
 * render would give React a new type each time and remount every card.
 */
const ListCard = withProductCards<HorizontalProductProps>(
  (cards) => cards.VaveClubListHorizontalProduct as ComponentType<HorizontalProductProps>,
);

type Props = StackScreenProps<RootStackParamList, 'VaveClubList'>;

interface ListSource {
  /**
   * The data is a query text for the search type and an array of codes for the product code type.
   */
  source: { type: ProductSourceType; data: unknown };
  /**
   * Undefined for a type that is not known, and the list then loads nothing.
   */
  settings: ProductListSetting | undefined;
  /**
   * When set, this is the whole query parameter in place of one built from the source: ' ' is sent
   * as ?%20&currentPage=0.
   */
  fullCustomParam: string | undefined;
  titleKey: string | undefined;
}

/** Where the list's products come from, how it asks for them and its title, by the route's type. */
export function listSourceOf(type: unknown, specialOffers: unknown): ListSource {
  switch (type) {
    case VaveClubScreenType.memberExclusive:
      return {
        source: { type: ProductSourceType.search, data: ' ' },
        settings: getVaveClubMemberExclusiveItems(),
        fullCustomParam: ' ',
        titleKey: 'vaveClubList_lable_memberExlusiveOffer',
      };
    case VaveClubScreenType.birthdayOffers:
      return {
        source: { type: ProductSourceType.search, data: ' ' },
        settings: getVaveClubBirthDayOfferItems(),
        fullCustomParam: ' ',
        titleKey: 'vaveClubList_lable_birthdayOffer',
      };
    // BP_100101 and BP_100102 are asked as ::code:BP_100101:code:BP_100102. Anything but an array
    // counts as no codes, and the search is then still asked, once.
    case VaveClubScreenType.specialOffers:
      // The codes go to the product search as a query of codes, in the search's usual form.
      return {
        source: {
          type: ProductSourceType.Y46ProductCodeArray,
          data: Array.isArray(specialOffers) ? specialOffers : [],
        },
        settings: getProductListBaseSetting(),
        fullCustomParam: undefined,
        titleKey: 'vaveClubList_lable_specialOffer',
      };
    // Also reached when the route brings no type. The screen still opens, with no title and the
    // count 0.
    default:
      return {
        source: { type: ProductSourceType.search, data: ' ' },
        settings: undefined,
        fullCustomParam: undefined,
        titleKey: undefined,
      };
  }
}

const countOf = (result: unknown): number | undefined => {
  // A null result, a missing pagination or a total that is not a number gives undefined, which the
  // caller takes as "no news". A total of 0 is a number and passes through.
  const total = (result as ProductSearchResult | null)?.pagination?.totalResults;
  return typeof total === 'number' ? total : undefined;
};

/**
 * The full list behind an offer row of the wine club: a search box in the app bar, one column of
 * product cards sorted on request, and the filter values the server applied as removable tags.
 */
export function VaveClubList({ route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const type = route.params?.type;
  const specialOffers = route.params?.specialOffers;
  const list = useRef<ProductListHandle>(null);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // Undefined means nothing is held and an empty array means the server knew none. A submit treats
  // both alike.
  const [suggestions, setSuggestions] = useState<unknown[] | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [totalCount, setTotalCount] = useState(0);
  const [selectedFilterValues, setSelectedFilterValues] = useState<SelectedFilterValue[]>([]);
  // A ref and not state, because an answer's callback must read the text as it is on arrival, not
  // as it was when the request was sent.
  const latestText = useRef<string | undefined>(undefined);
  const clearTimer = useOwnedTimer();
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: React may run the cleanup and then the effect again
    // on the same instance, which would otherwise stay marked as gone.
    live.current = true;
    return () => {
      live.current = false;
      clearTimer.clear();
    };
  }, [clearTimer]);

  // listSourceOf builds new objects on each call. The memo keeps them the same across renders, so
  // typing in the search box does not look like a change of source to the list.
  const { source, settings, fullCustomParam, titleKey } = useMemo(
    () => listSourceOf(type, specialOffers),
    [type, specialOffers],
  );

  // Built once per mount, so the filter layout is read only then. The state setter can be passed
  // directly because React keeps it stable. The sortKey names the request parameter that carries
  // the chosen sort, as in &sortCode=relevance.
  const filterSortView = useMemo<FilterSortViewConfig>(() => {
    const layout = getVaveCustomFilter();
    return {
      type: FilterSortViewStyle.onTop,
      FilterSortTopBarComponent: ProductListFilterSortBar,
      SortPopupComponent: ProductListSortPopup,
      FilterPopupComponent: ProductListFilterPopup,
      animationBar: { animation: true, barHeight: 48 },
      sortKey: 'sortCode',
      showFirstTimeQueryFilterValue: true,
      getSelectedFilterValues: setSelectedFilterValues,
      setFilterItemToSlider: layout.setFilterItemToSlider,
      combineFilterItem: layout.combineFilterItem,
      filterSortCustomConfig: { isHideFilter: true },
    };
  }, []);

  const cardConfig = useMemo(
    () => ({ faEventTitle: 'PLP_wineclublist', containerWidth: { width: 210 }, isSpecialOffer: true }),
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Must be set before the request goes out, since its callback compares against this value.
      latestText.current = text;
      mvpTracking.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: text });
      // Cancels a clearing still pending from an emptied box; otherwise text typed within those 10
      // ms could lose its new suggestions.
      clearTimer.clear();
      if (text === '') {
        // The older suggestions are dropped after a short delay and nothing is asked. An answer
        // still under way for earlier text is ignored, because latestText is now ''.
        clearTimer.start(() => {
          if (live.current) setSuggestions(undefined);
        }, SUGGESTION_CLEAR_MS);
        return;
      }
      // Every change asks; only the answer for the text still in the box counts, so that a late
      // answer to an older text (or to one since cleared) never lets a submit search with it.
      void dispatch(fetchGetAutocompleteSecure({ term: text })).then((outcome) => {
        if (!live.current || latestText.current !== text) return;
        // A failed request resolves too, as a rejected action, so no catch is needed. The
        // suggestions held before then stay as they are.
        if (fetchGetAutocompleteSecure.fulfilled.match(outcome)) setSuggestions(outcome.payload);
      });
    },
    [dispatch, clearTimer],
  );

  // The submit is tracked even when it opens nothing. The suggestions only decide whether to go
  // on; the query passed is the text in the box, so "margaux" searches for "margaux" whatever was
  // suggested.
  const onSubmit = useCallback(() => {
    const text = searchText ?? '';
    mvpTracking.postSearchInputClick({ searchType: MVPSearchEventType.TEXT, currentText: text });
    if (!suggestions || suggestions.length === 0) return;
    push('SearchResult', { productSourceType: ProductSourceType.search, query: text });
  }, [searchText, suggestions]);

  // An answer without a total leaves the last count standing instead of resetting it to 0.
  const onResult = useCallback((result: unknown) => {
    const count = countOf(result);
    if (count !== undefined) setTotalCount(count);
  }, []);

  // The index in a tag's key keeps two values of the same name apart. The count and its label are
  // joined without a blank, so the translation has to bring its own, as " items" does in "1
  // items".
  const header = (
    <View style={styles.header}>
      <ProductListPriceNote />
      {selectedFilterValues.length > 0 ? (
        <>
          <FilterTagRow
            testId="VaveClubListFilterTag"
            tags={selectedFilterValues.map((value, index) => ({
              key: `${index}-${value.name ?? ''}`,
              label: value.name ?? '',
              active: value.selected === true,
              // Asks the query that came with the value. For an applied value that is the query
              // without it, so pressing the tag removes the filter.
              onPress: () => list.current?.onCallValueQuery(value),
            }))}
          />
          <Pressable
            testId={{ id: 'clearAllButton' }}
            style={styles.clearAll}
            onPress={() => list.current?.onResetData()}
          >
            <Text style={styles.clearAllText}>{translate('vaveClubList_lable_clearAll')}</Text>
          </Pressable>
        </>
      ) : null}
      {titleKey ? (
        <Text testId={{ id: 'titleText' }} style={styles.title}>
          {translate(titleKey)}
        </Text>
      ) : null}
      <Text testId={{ id: 'countText' }} style={styles.count}>
        {`${totalCount}${translate('vaveClubList_lable_items')}`}
      </Text>
    </View>
  );

  // Wider windows count as 480. At 360 the bar gets the smaller of 255.6 and 230, so 230; at 480
  // it gets the smaller of 340.8 and 350, so 340.8. The fixed 130 decides below a width of about
  // 448.
  const frameWidth = Math.min(width, 480);
  // 0.71 of the window, leaving the back button and the two icons their room on narrow phones.
  const barWidth = Math.min(frameWidth * 0.71, frameWidth - 130);
  // The settings are spread first, so the props written after them win over any of the same name,
  // and undefined settings spread as nothing. The camera setting is read on each render, so a
  // changed value shows with the next one.
  return (
    <RootView style={styles.screen}>
      <AppBar
        showBackButton
        appBarBgColorStyle={WHITE_BAR}
        titleStyle={{ maxWidth: barWidth, marginHorizontal: 4 }}
        TitleComponent={
          <SearchBar
            width={barWidth}
            isHideCamera={hidesCamera(
              remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE),
            )}
            onFocusEnable={focused}
            onFocus={() => setFocused(true)}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            testId={{ screenName: SCREEN, id: 'searchBar' }}
          />
        }
        rightIcons={
          <View style={styles.icons}>
            <CommonButton
              imageSource={SearchImages.heart}
              testId={{ id: 'cellarButton' }}
              buttonAction={() => push('Cellar')}
              customStyle={styles.icon}
            />
            <CartButton />
          </View>
        }
      />
      <View style={styles.body}>
        <ProductList
          {...(settings ?? {})}
          ref={list}
          acceptLanguage={getPLPAcceptLanguage()}
          source={source}
          fullCustomParam={fullCustomParam}
          itemDisplayType={{ columns: 1 }}
          itemLeftRightSpacing={15}
          itemTopBottomSpacing={15}
          flatListPadding={{ padding: 20 }}
          additionalBottomPadding={40}
          getNowAPIData={onResult}
          contentHeader={header}
          ProductComponent={ListCard as never}
          productCustomConfig={cardConfig}
          setFilterSortView={filterSortView}
        />
      </View>
    </RootView>
  );
}

/**
 * In a column a child stretches to the full width, so alignSelf keeps the press area of Clear All
 * as narrow as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, backgroundColor: Colors.White },
  header: { paddingTop: 10 },
  clearAll: { alignSelf: 'flex-start', marginBottom: 10 },
  clearAllText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
  title: { ...Typography.Heading03, color: Colors.Primary.Gold },
  count: { ...Typography.Body02, color: Colors.Text.Medium_Grey, textAlign: 'right', paddingBottom: 4 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
});
