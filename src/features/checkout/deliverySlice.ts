import { createSlice } from '@reduxjs/toolkit';

export interface DeliveryState {
  deliveryMode: string;
  availableDeliveryModes: string[];
  enableClickCollectExpress: boolean;
  availableForClickCollectExpress: boolean;
  availableForExpressDelivery: boolean;
  enableFlashDelivery: boolean;
  availableForFlashDelivery: boolean;
  flashDeliveryRemarkMessageCode: string;
  enableSFDelivery: boolean;
  availableForSFDelivery: boolean;
  sfDeliveryRemarkMessageCode: string;
  enableSFPickupStore: boolean;
  availableForSFPickupStore: boolean;
  sfPickupStoreRemarkMessageCode: string;
  enableFullDayClickCollectExpress: boolean;
  clickCollectExpressEarliestPickUpDate: string;
  deliveryModeIconList: unknown[];
  formattedDate?: string;
  timeslot?: string;
  addressBookId?: string;
  deliveryAddress?: Record<string, unknown>;
  storeName?: string;
  storeNumber?: string;
}

export const initialDeliveryState: DeliveryState = {
  deliveryMode: 'HOME_DELIVERY',
  availableDeliveryModes: [],
  enableClickCollectExpress: false,
  availableForClickCollectExpress: false,
  availableForExpressDelivery: false,
  enableFlashDelivery: false,
  availableForFlashDelivery: false,
  flashDeliveryRemarkMessageCode: '',
  enableSFDelivery: false,
  availableForSFDelivery: false,
  sfDeliveryRemarkMessageCode: '',
  enableSFPickupStore: false,
  availableForSFPickupStore: false,
  sfPickupStoreRemarkMessageCode: '',
  enableFullDayClickCollectExpress: false,
  clickCollectExpressEarliestPickUpDate: '',
  deliveryModeIconList: [],
};

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {},
});

export default deliverySlice.reducer;
