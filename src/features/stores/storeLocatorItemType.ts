/** The variants of a store card, as store lists and sheets pass them around. */
export enum StoreLocatorItemType {
  /** An ordinary store row (the store locator, a product's in-store availability). */
  STORE_LIST = 'STORE_LIST',
  /** The collapsible header card of the chosen express click-and-collect store. */
  CCE_SINGLE_ITEM = 'CCE_SINGLE_ITEM',
  /** A row of a list from which a pick-up store is chosen. */
  CCE_STORE_LIST = 'CCE_STORE_LIST',
}
