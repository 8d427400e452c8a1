export { isAddress, isDateTime, isPOS } from '@core/api/hybris/delivery';
export type {
  AddressDeliveryInfo,
  DateTimeDeliveryInfo,
  DeliveryInfoRequest,
  PosDeliveryInfo,
} from '@core/api/hybris/delivery';

/** The delivery-mode codes the cart's mode setter sends. */
export const DeliveryModes = {
  CLICK_COLLECT: 'CLICK_COLLECT',
  CLICK_COLLECT_EXPRESS: 'CLICK_COLLECT_EXPRESS',
  CCE: 'CCE',
  EXPRESS_DELIVERY: 'EXPRESS_DELIVERY',
  HOME_DELIVERY: 'HOME_DELIVERY',
  VAVE_STORAGE: 'VAVE_STORAGE',
  FLASH_DELIVERY: 'FLASH_DELIVERY',
  SF_DELIVERY: 'SF_DELIVERY',
  SF_PICKUP_STORE: 'SF_PICKUP_STORE',
} as const;
export type DeliveryModeCode = (typeof DeliveryModes)[keyof typeof DeliveryModes];
