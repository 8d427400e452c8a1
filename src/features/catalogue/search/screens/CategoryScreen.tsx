/*
 * Shows the products of the query in the route's code, below an app bar with a search field. The
 * list reports its selected filter values, which become state here and are drawn as tags in the
 * list's own header. In the other direction, pressing a tag or the clear-all link calls the list
 * through its ref. The source, filter and card settings are memoised, so the render that follows a
 * change of filters hands the list the same objects again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { VaveProduct } from '@common-ui/product/lazyCards';
import { FilterTagRow } from '@common-ui/search/FilterTagRow';
import { ProductListFilterPopup } from '@common-ui/search/ProductListFilterPopup';
import { ProductListFilterSortBar } from '@common-ui/search/ProductListFilterSortBar';
import { ProductListPriceNote } from '@common-ui/search/ProductListPriceNote';
import { ProductListSortPopup } from '@common-ui/search/ProductListSortPopup';
import { SearchBar } from '@common-ui/search/SearchBar';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { getVaveCustomFilter } from '@core/utils/filters';
import { getPLPAcceptLanguage, getProductListBaseSetting } from '@core/utils/productListRequest';
import { FilterSortViewStyle, ProductSourceType } from '@ui-kit/enums';
import { ProductList } from '@ui-kit/product-list/ProductList';
import type {
  FilterSortViewConfig,
  ProductListHandle,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';
import { RootView } from '@ui-kit/primitives/RootView';

import { ClearAllLink } from '../components/ClearAllLink';
import { CustomTextButton } from '../components/CustomTextButton';

const WHITE_BAR = appBarFillColorStyles(Colors.White);

type Props = StackScreenProps<RootStackParamList, 'Category'>;

/** The analytics list name of a category's cards: "PLP_" and the search label, without spaces. */
export const categoryListName = (): string =>
  `PLP_${translate('search_label_search').replace(/ /g, '').toLowerCase()}`;

/** A product list for one product query, with the price note, its filter tags and the bars. */
export function CategoryScreen({ route }: Props) {
  // Read as unknown because the route may carry no parameters or another type; the check in the
  // source below turns anything but a string into undefined.
  const code = (route.params as { code?: unknown } | undefined)?.code;
  // Empty until the list is mounted, hence the optional calls in the header.
  const list = useRef<ProductListHandle>(null);
  const input = useRef<PlatformTextInput>(null);
  // Written only by the list's callback. A pressed tag does not change it directly, so the tags
  // follow what the list reports.
  const [selected, setSelected] = useState<SelectedFilterValue[]>([]);

  // A new object is made only when the code changes; one built on each render would look like a
  // new source whenever a filter is chosen.
  const source = useMemo(
    () => ({ type: ProductSourceType.search, data: typeof code === 'string' ? code : undefined }),
    [code],
  );
  // The empty dependency list is sound for setSelected, whose identity React keeps stable. The
  // custom filter layout is read once per mount.
  const filterSortView = useMemo<FilterSortViewConfig>(() => {
    const layout = getVaveCustomFilter();
    return {
      type: FilterSortViewStyle.onTop,
      FilterSortTopBarComponent: ProductListFilterSortBar,
      SortPopupComponent: ProductListSortPopup,
      FilterPopupComponent: ProductListFilterPopup,
      animationBar: { animation: true, barHeight: 48 },
      getSelectedFilterValues: setSelected,
      setFilterItemToSlider: layout.setFilterItemToSlider,
      combineFilterItem: layout.combineFilterItem,
    };
  }, []);
  // The name is translated once, at mount, so a language change while the screen is open does not
  // alter it.
  const productConfig = useMemo(() => ({ faEventTitle: categoryListName() }), []);

  // Built anew on each render because it depends on the selected values; with none selected, the
  // price note stands alone.
  const header = (
    <View style={styles.header}>
      <ProductListPriceNote />
      {selected.length > 0 ? (
        <FilterTagRow
          testId="VavePLPHeaderTag"
          tags={selected.map((value, index) => ({
            key: `${index}-${value.name ?? ''}`,
            label: value.name ?? '',
            active: value.selected === true,
            // Hands the list the very value object it reported, not one rebuilt from the label.
            onPress: () => list.current?.onCallValueQuery(value),
          }))}
        />
      ) : null}
      {selected.length > 0 ? (
        <ClearAllLink idPrefix="Search" onPress={() => list.current?.onResetData()} />
      ) : null}
    </View>
  );

  // The base settings are spread first on the list, so the props written after them win where both
  // set the same one.
  return (
    <RootView style={styles.screen}>
      <AppBar
        showBackButton
        appBarBgColorStyle={WHITE_BAR}
        TitleComponent={<SearchBar inputRef={input} />}
        rightIcons={<CustomTextButton buttonText="Cancel" screenName="CategoryScreen" />}
      />
      <View style={styles.body}>
        <ProductList
          {...getProductListBaseSetting()}
          ref={list}
          acceptLanguage={getPLPAcceptLanguage()}
          source={source}
          itemLeftRightSpacing={15}
          itemTopBottomSpacing={15}
          flatListPadding={{ padding: 20 }}
          additionalTopPadding={10}
          additionalBottomPadding={10}
          contentHeader={header}
          ProductComponent={VaveProduct as never}
          productCustomConfig={productConfig}
          setFilterSortView={filterSortView}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  header: { paddingTop: 10 },
});
