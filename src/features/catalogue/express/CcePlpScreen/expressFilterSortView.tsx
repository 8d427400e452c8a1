import {
  ProductListFilterPopup,
  type ProductListFilterPopupProps,
} from '@common-ui/search/ProductListFilterPopup';
import { ProductListFilterSortBar } from '@common-ui/search/ProductListFilterSortBar';
import { ProductListSortPopup } from '@common-ui/search/ProductListSortPopup';
import { getVaveCustomFilter } from '@core/utils/filters';
import { FilterSortViewStyle } from '@ui-kit/enums';
import type {
  FilterSortViewConfig,
  ProductSearchResult,
  SelectedFilterValue,
} from '@ui-kit/product-list/types';

/**
 * The express list's filter and sort: the shared bar over the top of the list (sliding away as it
 * scrolls), its sort pop-up, and the filter pop-up with the wine layout. The screen hears of an
 * applied filter before the list takes it, so that it counts and reports that page as its latest.
 */
export function expressFilterSortView(
  onFilterApplied: (result: ProductSearchResult) => void,
  onSelectedValues: (chips: SelectedFilterValue[]) => void,
): FilterSortViewConfig {
  const layout = getVaveCustomFilter();
  function CceFilterPopup(props: ProductListFilterPopupProps) {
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
    FilterPopupComponent: CceFilterPopup,
    animationBar: { animation: true, barHeight: 48 },
    showFirstTimeQueryFilterValue: true,
    getSelectedFilterValues: onSelectedValues,
    setFilterItemToSlider: layout.setFilterItemToSlider,
    combineFilterItem: layout.combineFilterItem,
  };
}
