import { createSlice } from '@reduxjs/toolkit';

import type { CommerceRefusal } from '@core/api/hybris/account';
import {
  getAvailableDeliveryModes,
  getSFPickupStoreDistrictDropdownData,
  getSFPickupStoreServiceTypeDropdownData,
  getSFPickupStores,
  setCceStore,
  setDeliveryInfo,
  setDeliveryMode,
  setFlashDeliveryAddress,
  setSFDeliveryAddress,
  setSFPickupStore,
  type DeliveryInfoRequest,
  type PickupStoreQuery,
} from '@core/api/hybris/delivery';
import { dialogs, type AlertableError } from '@core/dialogs/dialogPort';
import { networkBuilder, type ApiFunction } from '@core/network/networkBuilder';
import {
  createRequest,
  dataOrReject,
  hasErrorCode,
  networkOptions,
  type RequestContext,
} from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

import { endsMemberSession } from '@domain/checkout/memberSession';

export interface DeliveryState {
  deliveryMode: string;
  availableDeliveryModes: string[];
  enableClickCollectExpress: boolean;
  availableForClickCollectExpress: boolean;
  availableForExpressDelivery: boolean;
  enableFlashDelivery: boolean;
  availableForFlashDelivery: boolean;
  flashDeliveryRemarkMessageCode?: string;
  enableSFDelivery: boolean;
  availableForSFDelivery: boolean;
  sfDeliveryRemarkMessageCode?: string;
  enableSFPickupStore: boolean;
  availableForSFPickupStore: boolean;
  sfPickupStoreRemarkMessageCode?: string;
  enableFullDayClickCollectExpress: boolean;
  clickCollectExpressEarliestPickUpDate: string;
  deliveryModeIconList: DeliveryModeIcon[];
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

/** The icon flags of one mode; readers match `code` to a mode without "_" and without regard to case. */
interface DeliveryModeIcon {
  code: string;
  showInformationIcon?: boolean;
  showVelmorIcon?: boolean;
  showFrozenIcon?: boolean;
}

/** The cart's offered delivery modes as the commerce server answers them. */
export interface DeliveryModesAnswer {
  currentDeliveryMode?: string;
  deliveryModeList?: string[];
  enableClickCollectExpress?: boolean;
  availableForClickCollectExpress?: boolean;
  enableFullDayClickCollectExpress?: boolean;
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

const REMARK_CODES = [
  'flashDeliveryRemarkMessageCode',
  'sfDeliveryRemarkMessageCode',
  'sfPickupStoreRemarkMessageCode',
] as const;

/** The cart's offered delivery modes; without the loading overlay unless asked, an empty answer rejects. */
export const fetchDeliveryModes = createRequest<DeliveryModesAnswer, { isShowLoading?: boolean } | undefined>(
  'delivery/fetchDeliveryModes',
  async (options, context) => {
    const answer: unknown = await networkBuilder(
      getAvailableDeliveryModes,
      networkOptions(context, { isShowLoading: options?.isShowLoading ?? false }),
    );
    if (!isRecord(answer)) throw answer;
    return answer as DeliveryModesAnswer;
  },
);

/** The answer of a delivery-information post: what the server confirmed, each part when it holds it. */
export interface DeliveryInfoAnswer extends CommerceRefusal {
  selectedDate?: string;
  selectedTimeslot?: string;
  selectedAddress?: { id?: string; [field: string]: unknown };
  selectedPOS?: {
    name?: string;
    storeNumber?: string;
    address?: Record<string, unknown>;
    [field: string]: unknown;
  };
}

/** Runs a call with the loading overlay (unless told otherwise) and the error dialog. */
const send = <T>(call: ApiFunction<T>, context: RequestContext, isShowLoading = true) =>
  networkBuilder(call, networkOptions(context, { isShowLoading }));

/** As `send`, rejecting with the answer when it carries no data at all. */
const dataOf = <T>(call: ApiFunction<T>, context: RequestContext, isShowLoading: boolean): Promise<T> =>
  dataOrReject(send(call, context, isShowLoading));

export interface DeliveryModeChange {
  /** A `DeliveryModes` code. */
  method: string;
  /** The express store, for "CLICK_COLLECT_EXPRESS". */
  storeNumber?: string;
}

/**
 * Changes the cart's mode; express click and collect is chosen by setting its store. A refusal,
 * whether it comes as a failed call or as an answer naming an error code, shows the error dialog
 * and rejects, so no caller takes a refused change for a made one.
 */
export const updateDeliveryMode = createRequest<CommerceRefusal, DeliveryModeChange>(
  'delivery/updateDeliveryMode',
  async ({ method, storeNumber }, context) => {
    const answer = await send(
      method === 'CLICK_COLLECT_EXPRESS' ? () => setCceStore(storeNumber ?? '') : setDeliveryMode(method),
      context,
    );
    if (hasErrorCode(answer)) {
      dialogs.showApiError(answer as AlertableError, context.dispatch);
      throw answer;
    }
    return answer;
  },
);

/** Posts the chosen store, date and slot, or address; the state keeps what the server confirmed. */
export const updateDeliveryInfo = createRequest<DeliveryInfoAnswer, DeliveryInfoRequest>(
  'delivery/updateDeliveryInfo',
  (info, context) => send(setDeliveryInfo(info), context),
);

export const updateFlashDeliveryAddress = createRequest<CommerceRefusal, DeliveryInfoRequest>(
  'delivery/updateFlashDeliveryInfo',
  (info, context) => send(setFlashDeliveryAddress(info), context),
);

export const updateSelectedSFDeliveryAddress = createRequest<CommerceRefusal, DeliveryInfoRequest>(
  'delivery/updateSFDeliveryAddress',
  (info, context) => send(setSFDeliveryAddress(info), context),
);

/** The courier pick-up points of the filters, without the loading overlay. */
export const fetchSFPickupStoreList = createRequest<unknown, PickupStoreQuery>(
  'delivery/getSFPickupStoreList',
  (query, context) => dataOf(() => getSFPickupStores(query), context, false),
);

export const updateSelectedSFPickupStore = createRequest<CommerceRefusal, string>(
  'delivery/updateSelectedSFPickupStore',
  (code, context) => send(setSFPickupStore(code), context),
);

/** The courier pick-up districts of a region, without the loading overlay. */
export const fetchSFPickupStoreDistrictsDropdownData = createRequest<unknown, string>(
  'delivery/getSFPickupStoreDistrictsDropdownData',
  (region, context) => dataOf(() => getSFPickupStoreDistrictDropdownData(region), context, false),
);

/** The courier pick-up service types; the loading overlay only when asked. */
export const fetchSFPickupStoreServiceTypeDropdownData = createRequest<
  unknown,
  { isShowLoading?: boolean } | undefined
>('delivery/getSFPickupStoreServiceTypeList', (options, context) =>
  dataOf(getSFPickupStoreServiceTypeDropdownData, context, options?.isShowLoading ?? false),
);

/** The delivery information back to none: date, slot, address and store. */
function clearInfo(state: DeliveryState): void {
  state.formattedDate = undefined;
  state.timeslot = undefined;
  state.addressBookId = undefined;
  state.deliveryAddress = undefined;
  state.storeName = undefined;
  state.storeNumber = undefined;
}

/**
 * Keeps the parts of the delivery information the server confirmed; a part the answer lacks
 * keeps its earlier value. A store and an address both write `deliveryAddress`, so a store
 * answer after an address answer replaces the address record and leaves `addressBookId`.
 */
function keepConfirmed(state: DeliveryState, answer: DeliveryInfoAnswer): void {
  if (typeof answer.selectedDate === 'string') state.formattedDate = answer.selectedDate;
  if (typeof answer.selectedTimeslot === 'string') state.timeslot = answer.selectedTimeslot;
  const { selectedAddress, selectedPOS } = answer;
  if (isRecord(selectedAddress)) {
    const id = selectedAddress.id;
    state.addressBookId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    state.deliveryAddress = selectedAddress;
  }
  if (isRecord(selectedPOS)) {
    const { name, storeNumber, address } = selectedPOS;
    state.storeName = typeof name === 'string' ? name : undefined;
    state.storeNumber = typeof storeNumber === 'string' ? storeNumber : undefined;
    state.deliveryAddress = isRecord(address) ? address : undefined;
  }
}

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {
    /** Forgets the date, slot, address and store. */
    clearDeliveryInfo: clearInfo,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchDeliveryModes.fulfilled, (state, action) => {
      const answer = action.payload;
      if (hasErrorCode(answer)) return;
      if (typeof answer.currentDeliveryMode === 'string') state.deliveryMode = answer.currentDeliveryMode;
      for (const flag of MODE_FLAGS) {
        if (typeof answer[flag] === 'boolean') state[flag] = answer[flag] as boolean;
      }
      for (const code of REMARK_CODES) {
        state[code] = typeof answer[code] === 'string' ? (answer[code] as string) : undefined;
      }
      state.enableFullDayClickCollectExpress = answer.enableFullDayClickCollectExpress === true;
      state.clickCollectExpressEarliestPickUpDate =
        typeof answer.clickCollectExpressEarliestPickUpDate === 'string'
          ? answer.clickCollectExpressEarliestPickUpDate
          : '';
      if (Array.isArray(answer.deliveryModeIconList))
        state.deliveryModeIconList = answer.deliveryModeIconList;
      state.availableDeliveryModes = Array.isArray(answer.deliveryModeList) ? answer.deliveryModeList : [];
    });
    builder
      .addCase(updateDeliveryMode.fulfilled, (state, { payload }) => {
        if (!isRecord(payload) || hasErrorCode(payload)) return;
        if (typeof payload.currentDeliveryMode === 'string') state.deliveryMode = payload.currentDeliveryMode;
        clearInfo(state);
      })
      .addCase(updateDeliveryInfo.fulfilled, (state, { payload }) => {
        if (isRecord(payload) && !hasErrorCode(payload)) keepConfirmed(state, payload);
      })
      // A member's address, store and date never carry over to the next member.
      .addMatcher(endsMemberSession, clearInfo);
  },
});

export const { clearDeliveryInfo } = deliverySlice.actions;

type WithDelivery = { delivery: DeliveryState };

export const selectDelivery = (state: WithDelivery): DeliveryState => state.delivery;
export const selectDeliveryMode = (state: WithDelivery): string => state.delivery.deliveryMode;
export const selectAvailableDeliveryModes = (state: WithDelivery): string[] =>
  state.delivery.availableDeliveryModes;

export default deliverySlice.reducer;
