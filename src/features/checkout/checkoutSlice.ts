import { createSlice } from '@reduxjs/toolkit';

export interface CheckoutState {
  countCheckoutDataCalling: number;
  countCheckoutBankOfferCalling: number;
  countCheckoutUpsellProductsCalling: number;
  countCheckoutVoucherRewardsCalling: number;
  countCheckoutConflictOffersCalling: number;
  countCheckoutConfigCalling: number;
  countCheckoutItemCountCalling: number;
}

export const initialCheckoutState: CheckoutState = {
  countCheckoutDataCalling: 0,
  countCheckoutBankOfferCalling: 0,
  countCheckoutUpsellProductsCalling: 0,
  countCheckoutVoucherRewardsCalling: 0,
  countCheckoutConflictOffersCalling: 0,
  countCheckoutConfigCalling: 0,
  countCheckoutItemCountCalling: 0,
};

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {},
});

export default checkoutSlice.reducer;
