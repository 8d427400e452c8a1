/*
 * Draws the suggestion panel as a list of sections whose choice and order come from sectionsFor,
 * given the suggestions and whether hot keywords have loaded. The entry hook supplies the recent,
 * popular, hot and recommended data and the camera bar's visibility, while the parent supplies the
 * search text and suggested products. Each section is rendered by one switch, and several return
 * null when they have nothing to show. Presses go to the entry actions or push a screen; those
 * that change the search history return the new recent list, which is put back into the hook's
 * state.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analyticsService } from '@analytics/index';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { SearchImages } from '@common-ui/search/searchImages';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { localizedMCMSConfig, translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import type { ProductSourceType } from '@core/navigation/productSourceType';
import { ProductSourceType as SourceType } from '@core/navigation/productSourceType';
import { selectLanguage } from '@core/store/coreSelectors';
import { getFullMediaURLSource } from '@core/utils/media';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import type { AutocompleteProduct } from '@domain/catalogue/searchTypes';
import { ProductList } from '@ui-kit/product-list/ProductList';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { isWeb } from '@platform/detection';
import { useAppSelector } from '@core/store/hooks';

import { clearRecentSearches } from '../recentSearches';
import { pressHotKeyword, pressSearchTag, pressSuggestedProduct, viewAllProducts } from './entryActions';
import {
  brandCountText,
  brandSearchOf,
  distinctBrands,
  entryScreenView,
  SearchEntrySection,
  sectionsFor,
  tagLabel,
  type SearchEntrySectionValue,
} from './suggestionRules';
import { useSearchEntry } from './useSearchEntry';

const ARROW = require('@assets/images/storeLocator/ic_arrow_right.png');

/**
 * An undefined suggestProducts means no suggestions have come yet, while an empty array is an
 * answer without products. Both are passed on as they are, so a caller should not replace one with
 * the other.
 */
export interface SearchEntryScreenProps {
  searchText?: string;
  suggestProducts?: AutocompleteProduct[];
  screenName?: string;
  productSourceType?: ProductSourceType;
}

const SHOWN_PRODUCTS = 2;
/** How far the tab bar's centre button rises above the bar. */
const CENTRE_TAB_RISE = 24;

/**
 * The panel over a search screen while its bar is in use: recent and popular searches before
 * any suggestion, suggested products and brands once they come, a no-result note with popular
 * searches and recommendations for an empty answer; hot keywords in every state, and a camera
 * bar while the keyboard is up.
 */
export function SearchEntryScreen({
  searchText,
  suggestProducts,
  screenName,
  productSourceType,
}: SearchEntryScreenProps) {
  const entry = useSearchEntry();
  // The recent list lives in the hook's state, so the press handlers below must set it for the
  // tags to change on screen.
  const { recent: recentShown, setRecent: setRecentShown } = entry;
  // The language picks the tag labels through tagLabel; English is used until the store holds one.
  const language = useAppSelector(selectLanguage) ?? 'EN';
  // In a browser the keyboard never covers the tabs, whose centre button rises over the bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  // The context is read directly because it is simply undefined outside a tab navigator, where
  // useBottomTabBarHeight would throw. On the web inside tabs the camera bar is raised by
  // CENTRE_TAB_RISE to clear the centre button.
  const overTabs = isWeb && tabBarHeight !== undefined;

  useEffect(() => {
    // The dependency is compared by reference, so a parent that builds a new array on each render
    // would log the screen each time.
    analyticsService.logScreen(entryScreenView(searchText, suggestProducts, productSourceType));
    // Logged when the panel is made and when the suggestions change, with the text of then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestProducts]);

  // Only the presence of the hot keywords is passed on, not their content; the section reads the
  // items itself.
  const sections = sectionsFor(suggestProducts, entry.hotKeywords !== undefined);
  const brands = useMemo(() => distinctBrands(suggestProducts), [suggestProducts]);
  // Keeps one source object for as long as the recommended codes are the same, so typing in the
  // search bar does not hand the product list a new source on each render. Undefined until
  // recommendations exist.
  const recommendedSource = useMemo(
    () =>
      entry.recommended
        ? { type: SourceType.Y46ProductCodeArray, data: entry.recommended, sourceUpdateConcat: false }
        : undefined,
    [entry.recommended],
  );
  // Builds the event title from the translated label without spaces and in lower case: "You May
  // Also Like" would give "PLP_youmayalsolike". It is built once, so a language change while the
  // panel is open does not alter it.
  const recommendedConfig = useMemo(
    () => ({
      faEventTitle: `PLP_${translate('pdp_you_may_also_like').replace(/ /g, '').toLowerCase()}`,
    }),
    [],
  );

  // Shared by the recent, popular, hot and brand sections. The key is separate from the test id
  // because many tags carry the same id; prefixes such as "recent-" and "hot-" with an index keep
  // keys distinct even when two tags have the same text.
  const tag = (label: string, onPress: () => void, id: string, key: string) => (
    <Pressable key={key} testId={{ screenName, id }} style={styles.tag} onPress={onPress}>
      <Text style={styles.tagText}>{tagLabel(label, language)}</Text>
    </Pressable>
  );

  // Returns the element for one section, or null to leave it out together with its title.
  const renderSection = (section: SearchEntrySectionValue) => {
    switch (section) {
      case SearchEntrySection.RecentSearch:
        if (recentShown.length === 0) return null;
        return (
          <View key={section} style={styles.section}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{translate('search_label_recent_search')}</Text>
              <Pressable
                testId={{ screenName, id: 'RenderItemClearAllHandler' }}
                onPress={() => {
                  // Both steps are needed: the first clears the kept searches, the second empties
                  // the list on screen, which would otherwise stay until the panel is made again.
                  clearRecentSearches();
                  setRecentShown([]);
                }}
              >
                <Text testId={{ screenName, id: 'RenderItemClearAllText' }} style={styles.link}>
                  {translate('search_label_clear_all')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.tags}>
              {recentShown.map((item, index) =>
                tag(
                  item.name ?? '',
                  () =>
                    setRecentShown(
                      pressSearchTag(
                        item,
                        'recent',
                        tagLabel(item.name ?? '', language),
                        searchText,
                        suggestProducts,
                      ),
                    ),
                  'SearchRecentTag',
                  `recent-${index}`,
                ),
              )}
            </View>
          </View>
        );
      case SearchEntrySection.PopularSearch:
        // Hides the title as well when there is nothing popular to list.
        if (entry.popular.length === 0) return null;
        return (
          <View key={section} style={styles.section}>
            <Text style={[styles.title, styles.titleGap]}>{translate('search_label_popular_search')}</Text>
            <View style={styles.tags}>
              {entry.popular.map((item, index) => {
                // The name is checked because the item's type does not promise a string; anything
                // else gives an empty label.
                const name = typeof item.name === 'string' ? item.name : '';
                // A press on a popular search also updates the recent list, since pressSearchTag
                // returns the list to show from then on.
                return tag(
                  name,
                  () =>
                    setRecentShown(
                      pressSearchTag(
                        item as never,
                        'popular',
                        tagLabel(name, language),
                        searchText,
                        suggestProducts,
                      ),
                    ),
                  'SearchRecentTag',
                  `popular-${index}`,
                );
              })}
            </View>
          </View>
        );
      case SearchEntrySection.HotKeywords: {
        // Each item is reduced to its localized form. A missing list gives no tags, and an item
        // with no localized form becomes an empty object so that reading its text cannot throw.
        const items = (entry.hotKeywords?.itemList ?? []).map(
          (item) => (localizedMCMSConfig(item as Record<string, unknown>) ?? {}) as { text?: unknown },
        );
        return (
          <View key={section} style={styles.section}>
            <Text style={[styles.title, styles.titleGap]}>{translate('search_label_hot_keywords')}</Text>
            <View style={styles.tags}>
              {items.map((item, index) =>
                tag(
                  typeof item.text === 'string' ? item.text : '',
                  () => pressHotKeyword(item),
                  'SearchRecentTag',
                  `hot-${index}`,
                ),
              )}
            </View>
          </View>
        );
      }
      case SearchEntrySection.SuggestedProducts: {
        // At most two products are drawn, and the button for all of them appears only beyond that:
        // five products give two rows and the button, exactly two give two rows and no button.
        const products = suggestProducts ?? [];
        return (
          <View key={section} style={styles.section}>
            <Text style={[styles.title, styles.titleGap]}>
              {translate('search_label_suggested_products')}
            </Text>
            {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
              <Pressable
                key={`${index}-${product.code ?? ''}`}
                testId={{ screenName, id: 'SuggestedProductGoToPDPHandler' }}
                style={styles.productRow}
                onPress={() => pressSuggestedProduct(product, searchText)}
              >
                <Image
                  source={getFullMediaURLSource(product.image)}
                  style={styles.productImage}
                  resizeMode="contain"
                />
                <Text style={styles.productName} numberOfLines={2}>
                  {typeof product.nameProduct === 'string' ? product.nameProduct : ''}
                </Text>
                <Image source={ARROW} style={styles.arrow} />
              </Pressable>
            ))}
            {products.length > SHOWN_PRODUCTS ? (
              <Pressable
                testId={{ screenName, id: 'SuggestedProductViewAllHandler' }}
                style={styles.viewAll}
                onPress={() => {
                  // Without a search text there is no search to open, so the press does nothing.
                  // An empty string still passes this check.
                  if (searchText !== undefined) setRecentShown(viewAllProducts(searchText, suggestProducts));
                }}
              >
                <Text style={styles.viewAllText}>{translate('search_label_view_all_products_result')}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      }
      case SearchEntrySection.SuggestedBrands:
        // Suggested products may carry no brand at all; the title with its count is then left out
        // too.
        if (brands.length === 0) return null;
        return (
          <View key={section} style={styles.section}>
            <Text style={[styles.title, styles.titleGap]}>
              {`${translate('search_label_suggested_brands')} ${brandCountText(brands.length, translate)}`}
            </Text>
            <View style={styles.tags}>
              {brands.map((brand) =>
                tag(
                  brand,
                  () => {
                    // The search is built at press time from the brand and the current
                    // suggestions; when no parameters come back, no screen is pushed.
                    const params = brandSearchOf(brand, suggestProducts ?? []);
                    if (params) push('SearchResult', params);
                  },
                  'SearchBrandTag',
                  `brand-${brand}`,
                ),
              )}
            </View>
          </View>
        );
      case SearchEntrySection.SuggestedProducts_NoResult:
        return (
          <View key={section} style={styles.section}>
            <Text testId={{ screenName, id: 'SuggestedProductsNoResultText' }} style={styles.noResult}>
              {translate('search_label_no_result')}
              <Text style={styles.noResultText}>{` \u201C${searchText ?? ''}\u201D`}</Text>
            </Text>
            <Text style={styles.noResultDesc}>{translate('search_label_no_result_desc')}</Text>
          </View>
        );
      case SearchEntrySection.YouMayAlsoLike:
        // Covers both the time before recommendations arrive and an answer with none. Testing the
        // source first also lets the type checker accept reading its data.
        if (!recommendedSource || recommendedSource.data.length === 0) return null;
        return (
          <View key={section} style={styles.section}>
            <Text style={[styles.title, styles.titleGap]}>{translate('search_label_you_may_also_like')}</Text>
            {/* The grid spans the panel and keeps the section's margins at its outer edges. */}
            <View style={styles.fullWidth}>
              <ProductList
                {...getProductListBaseSetting()}
                source={recommendedSource}
                ProductComponent={VaveProduct as never}
                productCustomConfig={recommendedConfig}
                itemLeftRightSpacing={GRID_GAP}
                itemTopBottomSpacing={GRID_GAP}
                flatListPadding={{ padding: SECTION_PADDING, onlyApplyInProduct: true }}
              />
            </View>
          </View>
        );
      // A section value with no case here draws nothing instead of failing.
      default:
        return null;
    }
  };

  // The "handled" setting lets a tap on a tag work at once while the keyboard is up; by default
  // the first tap would only close the keyboard. The camera bar sits outside the scroll view, so
  // it stays in place while the sections scroll.
  return (
    <View style={styles.panel}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {sections.map(renderSection)}
      </ScrollView>
      {entry.cameraShown ? (
        <Pressable
          testId={{ screenName, id: 'SearchEntryCameraHandler' }}
          style={[styles.cameraBar, overTabs && styles.cameraBarOverTabs]}
          onPress={() => push('SearchCamera', { defaultCameraMode: 'ScanBottle' })}
        >
          <View testID="category-button-camera" style={styles.cameraInner}>
            <Image source={SearchImages.camera} style={styles.cameraIcon} />
            <Text style={styles.cameraText}>{translate('search_label_camera')}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which reads it only when rendering, after the module has loaded.
 * The style sheet below reads it while loading, so this line has to stay above it.
 */
const SECTION_PADDING = 20;
/**
 * Space between the grid's products, the same in both directions.
 */
const GRID_GAP = 15;

/**
 * Some values depend on each other. The negative margin of fullWidth cancels the section's padding
 * of 20 on each side, and the grid then adds the same 20 at its outer edges. The content's bottom
 * padding of 60 lets the last section scroll clear of the 48 high camera bar when that bar sits at
 * the panel's bottom edge, with 12 to spare.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.White },
  scroll: { flex: 1 },
  content: { paddingBottom: 60 },
  section: { paddingHorizontal: SECTION_PADDING, paddingTop: 20 },
  fullWidth: { marginHorizontal: -SECTION_PADDING },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900 },
  titleGap: { marginBottom: 12 },
  link: { ...Typography.Body02, color: Colors.Primary.Gold, textDecorationLine: 'underline' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: { ...Typography.Body02, color: Colors.Grey_900 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Grey_100,
  },
  productImage: { width: 48, height: 48, marginRight: 12 },
  productName: { ...Typography.Body01, flex: 1, color: Colors.Grey_900 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  viewAll: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { ...Typography.Body01SemiBold, color: Colors.Primary.Gold },
  noResult: { ...Typography.Subheader01, color: Colors.Grey_900 },
  noResultText: { ...Typography.Subheader01Bold },
  noResultDesc: { ...Typography.Body02, color: Colors.Grey_600, marginTop: 8 },
  cameraBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: Colors.Accent.Light_Beige,
    borderTopWidth: 1,
    borderTopColor: Colors.Accent.Border,
  },
  cameraBarOverTabs: { bottom: CENTRE_TAB_RISE },
  cameraInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: 24, height: 24, marginRight: 8 },
  cameraText: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
});
