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

/**
 * What a product list shows and how it loads it. Screens pass these numbers to each other in
 * navigation parameters, so the values never change.
 */
export enum ProductSourceType {
  rawProductArrayData = 0,
  search = 1,
  rawQuery = 2,
  rawAPIData = 3,
  Y46ProductCodeArray = 4,
  Y46productCode = 5,
  E2productCodeArray = 6,
  E2productCode = 7,
  emptyQueryData = 8,
  multiSectionQueryOrSearch = 9,
  multiSectionE2ProductCode = 10,
  multiSectionY6ProductCode = 11,
}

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
