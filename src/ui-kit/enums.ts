/** The kind of a product-list row. */
export enum FlatListDataType {
  Init = -1,
  NullContent = 0,
  Header = 1,
  filter = 2,
  ProductData = 3,
  CustomComponent = 4,
  Loading = 5,
  sectionHeader = 6,
  headerFilter = 7,
  filterHeader = 8,
}

// Links and screens name a product list's source in navigation parameters, below the kit.
export { ProductSourceType } from '@core/navigation/productSourceType';

/** Where a product list places its filter-sort bar. */
export enum FilterSortViewStyle {
  onTop = 0,
  headerBottom = 1,
  inItemOnContentHeader = 2,
  inItemContentHeaderBottom = 3,
  inContentHeaderTop = 4,
  inContentHeaderBottom = 5,
}

/** The form of a product-list response. */
export enum APIResultType {
  normal = 0,
  productArray = 1,
}
