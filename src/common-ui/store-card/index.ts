// The store card and the store records every store list passes around.
export { StoreLocatorItem, type StoreLocatorItemProps } from './StoreLocatorItem';
export {
  openWhatsAppUrl,
  storeAddressLine,
  storeNote,
  storeOpeningHours,
  storePhone,
  storeTitle,
  storeWhatsAppNumber,
  StoreLocatorItemType,
} from './storeCardText';
export { storeCardFlags, type StoreCardFlags, type StoreCardInputs } from './storeCardRules';
export {
  connectStoreCardServices,
  type OfferedDeliveryModes,
  type StoreCardServices,
} from './storeCardServices';
export { FEATURE_ICONS, StoreImages } from './storeCardImages';
export {
  cleanOpeningHours,
  type AnyStore,
  type PosStore,
  type Store,
  type StoreFeature,
  type StoreListEntry,
} from '@domain/stores/storeRecords';
