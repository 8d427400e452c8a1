/*
 * Keeps the cart's delivery modes in the store and fetches them from the commerce server. The
 * thunk lets only a record through, and the reducer then checks the type of the fields it copies,
 * because the answer's shape is not proven beyond that. What happens to an absent field depends on
 * its group: some keep their old value, others are cleared. An answer with an error code changes
 * nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAvailableDeliveryModes } from '@core/api/hybris/delivery';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, hasErrorCode, networkOptions } from '@core/store/requestThunk';

export interface DeliveryState {
  deliveryMode: string;
  /**
   * Replaced by each accepted answer, so it is empty again after one without a mode list.
   */
  availableDeliveryModes: string[];
  enableClickCollectExpress: boolean;
  availableForClickCollectExpress: boolean;
  availableForExpressDelivery: boolean;
  enableFlashDelivery: boolean;
  availableForFlashDelivery: boolean;
  /**
   * Starts as an empty string but becomes undefined after an answer that lacks it, so readers must
   * allow for both.
   */
  flashDeliveryRemarkMessageCode?: string;
  enableSFDelivery: boolean;
  availableForSFDelivery: boolean;
  sfDeliveryRemarkMessageCode?: string;
  enableSFPickupStore: boolean;
  availableForSFPickupStore: boolean;
  sfPickupStoreRemarkMessageCode?: string;
  enableFullDayClickCollectExpress: boolean;
  clickCollectExpressEarliestPickUpDate: string;
  deliveryModeIconList: unknown[];
  /**
   * The fields from here to the store number have no initial value, and the fetch neither sets nor
   * clears them.
   */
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

/** The cart's offered delivery modes as the commerce server answers them. */
export interface DeliveryModesAnswer {
  currentDeliveryMode?: string;
  deliveryModeList?: string[];
  enableClickCollectExpress?: boolean;
  availableForClickCollectExpress?: boolean;
  enableFullDayClickCollectExpress?: boolean;
  /**
   * Fields not named above read as unknown, which forces a type check before they are stored.
   */
  [field: string]: unknown;
}

/** The enable and availability switches an answer carries; each is kept while the answer lacks it. */
const MODE_FLAGS = [
  'enableClickCollectExpress',
  'availableForClickCollectExpress',
  'availableForExpressDelivery',
  'enableFlashDelivery',
  'availableForFlashDelivery',
  'enableSFDelivery',
  'availableForSFDelivery',
  'enableSFPickupStore',
  'availableForSFPickupStore',
] as const;

/**
 * Unlike the switches, a remark is not carried over: a code missing from the new answer is
 * cleared, so an old remark does not outlive the answer that brought it.
 */
const REMARK_CODES = [
  'flashDeliveryRemarkMessageCode',
  'sfDeliveryRemarkMessageCode',
  'sfPickupStoreRemarkMessageCode',
] as const;

/**
 * Lists are ruled out explicitly because `typeof []` is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The cart's offered delivery modes; without the loading overlay unless asked, an empty answer rejects. */
export const fetchDeliveryModes = createRequest<DeliveryModesAnswer, { isShowLoading?: boolean } | undefined>(
  'delivery/fetchDeliveryModes',
  async (options, context) => {
    const answer: unknown = await networkBuilder(
      getAvailableDeliveryModes,
      networkOptions(context, { isShowLoading: options?.isShowLoading ?? false }),
    );
    // Throwing turns a successful response with an unusable body into a rejection. If it were
    // fulfilled instead, the reducer could take the absent fields as news and empty the mode list.
    if (!isRecord(answer)) throw answer;
    // The cast is backed only by the record check, so field types are still unproven here.
    return answer as DeliveryModesAnswer;
  },
);

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchDeliveryModes.fulfilled, (state, action) => {
      const answer = action.payload;
      // Must stay ahead of the assignments: a refusal without a mode list would otherwise clear
      // the modes already offered.
      if (hasErrorCode(answer)) return;
      if (typeof answer.currentDeliveryMode === 'string') state.deliveryMode = answer.currentDeliveryMode;
      for (const flag of MODE_FLAGS) {
        // Testing for a boolean rather than for truth lets an explicit false switch a mode off,
        // while a missing switch keeps its value.
        if (typeof answer[flag] === 'boolean') state[flag] = answer[flag] as boolean;
      }
      for (const code of REMARK_CODES) {
        state[code] = typeof answer[code] === 'string' ? (answer[code] as string) : undefined;
      }
      // Not among the kept switches: anything but true, absence included, turns it off.
      state.enableFullDayClickCollectExpress = answer.enableFullDayClickCollectExpress === true;
      state.clickCollectExpressEarliestPickUpDate =
        typeof answer.clickCollectExpressEarliestPickUpDate === 'string'
          ? answer.clickCollectExpressEarliestPickUpDate
          : '';
      // The icons survive an answer without them, while the mode list below does not.
      if (Array.isArray(answer.deliveryModeIconList))
        state.deliveryModeIconList = answer.deliveryModeIconList;
      state.availableDeliveryModes = Array.isArray(answer.deliveryModeList) ? answer.deliveryModeList : [];
    });
  },
});

export default deliverySlice.reducer;
