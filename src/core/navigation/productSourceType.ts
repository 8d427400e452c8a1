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
