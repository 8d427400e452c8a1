import { createAction, createSlice, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { currentAccount } from '@core/session/accountSource';
import { AuthRequestTypes, endsMemberData, MEMBER_CHANGED_TYPE } from '@core/store/authTypes';
import { isPresent } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

import {
  fetchMobilePrefixList,
  fetchRegionsDistrictList,
  fetchSavedAddress,
  fetchSavedCard,
  type CountryPrefixList,
  type DistrictOption,
  type SavedCard,
} from './addressRequests';
import { completeAddresses, type DeliveryAddress } from '@domain/member/deliveryAddress';

export type { CountryPrefixList, DistrictOption, SavedCard } from './addressRequests';

/** One point movement of the point history. */
export interface PointHistoryEntry {
  /** "PointTransfer", "EarnPoints" or "BurnPoints". */
  messageType?: string;
  subMessageType?: string;
  receiver?: string;
  /** "YYYY-MM-DD". */
  pointDate?: string;
  maskedOrderNumber?: string;
  isOnlineOrder?: boolean;
  /** Signed text; a leading "+" marks a credit. */
  pointTransaction?: string;
  [field: string]: unknown;
}

/** The unread inbox messages; readers look at the first entry only. */
export interface InboxCountEntry {
  count?: number;
  [field: string]: unknown;
}

/**
 * The member data that several screens share. Each field is written only by the fulfilled
 * outcome of one request, replaced whole. Persisted with the root record, all but the region
 * map, which the start-up sequence loads again on every launch. It belongs to one member: every
 * logout empties it, and so does a login of another member than the one before.
 */
export interface UserState {
  cardInfo?: SavedCard[];
  pointHistory: PointHistoryEntry[];
  addresses: DeliveryAddress[];
  regionsDistrictList?: Record<string, DistrictOption[]>;
  inboxListUnreadCount?: InboxCountEntry[];
  countryPrefix?: CountryPrefixList;
}

export const initialUserState: UserState = { pointHistory: [], addresses: [] };

/** Requests of other families whose answers the slice keeps, by type. */
export const UserRequestTypes = {
  fetchPointHistory: 'hybris/orders/pointHistoryListing',
  fetchInboxUnreadCount: 'app/inbox/count',
} as const;

const fulfilledOf =
  (type: string) =>
  (action: UnknownAction): action is UnknownAction & { payload: unknown } =>
    action.type === `${type}/fulfilled`;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSavedCard.fulfilled, (state, { payload }) => {
        if (!isPresent(payload)) return;
        state.cardInfo = Array.isArray(payload.cardInfo) ? (payload.cardInfo as SavedCard[]) : undefined;
      })
      .addCase(fetchSavedAddress.fulfilled, (state, { payload }) => {
        if (isPresent(payload) && Array.isArray(payload.addresses))
          state.addresses = completeAddresses(payload.addresses);
      })
      .addCase(fetchRegionsDistrictList.fulfilled, (state, { payload }) => {
        if (isPresent(payload)) state.regionsDistrictList = payload;
      })
      .addCase(fetchMobilePrefixList.fulfilled, (state, { payload }) => {
        if (isPresent(payload)) state.countryPrefix = payload as CountryPrefixList;
      })
      .addMatcher(fulfilledOf(UserRequestTypes.fetchPointHistory), (state, { payload }) => {
        if (Array.isArray(payload)) state.pointHistory = payload as PointHistoryEntry[];
      })
      .addMatcher(fulfilledOf(UserRequestTypes.fetchInboxUnreadCount), (state, { payload }) => {
        const data = isRecord(payload) ? payload.data : undefined;
        if (Array.isArray(data)) state.inboxListUnreadCount = data as InboxCountEntry[];
      })
      // Every logout, the local one after a refused session included, and another member's login.
      .addMatcher(endsMemberData, () => initialUserState);
  },
});

/** Another member than the one before logged in: nothing of the last member stays. */
const memberChanged = createAction(MEMBER_CHANGED_TYPE);

/** The unread counts of the inbox; the first entry's `count` is the number of unread messages. */
export const selectInboxUnreadCounts = (state: { user?: UserState }): InboxCountEntry[] | undefined =>
  state.user?.inboxListUnreadCount;

type WithUser = { user: UserState };

export const selectSavedCards = (state: WithUser): SavedCard[] | undefined => state.user.cardInfo;
export const selectSavedAddresses = (state: WithUser): DeliveryAddress[] => state.user.addresses;
export const selectHasSavedAddress = (state: WithUser): boolean => state.user.addresses.length > 0;
export const selectPointHistory = (state: WithUser): PointHistoryEntry[] => state.user.pointHistory;
export const selectRegionsDistrictList = (state: WithUser): Record<string, DistrictOption[]> | undefined =>
  state.user.regionsDistrictList;
export const selectCountryPrefix = (state: WithUser): CountryPrefixList | undefined =>
  state.user.countryPrefix;

/**
 * What the persisted root record keeps of the user slice: everything but the region map, which
 * counts as empty after a restart until the launch's request answers again. A record stored
 * before still restores without it.
 */
export const userPersistTransform = createTransform<UserState, UserState>(
  (state) => withoutRegionMap(state),
  (stored) => withoutRegionMap(stored),
  { whitelist: ['user'] },
);

function withoutRegionMap(state: UserState): UserState {
  if (!isRecord(state)) return initialUserState;
  const { regionsDistrictList: _regions, ...kept } = state;
  return kept;
}

/** The requests whose fulfilment makes the member of their account record the one logged in. */
const LOGIN_FULFILLED_TYPES: ReadonlySet<string> = new Set(
  [
    AuthRequestTypes.fetchLogin,
    AuthRequestTypes.getSignInWithBiometric,
    AuthRequestTypes.fetchGetMyAccount,
  ].map((type) => `${type}/fulfilled`),
);

const cardNumberOf = (account: unknown): string => {
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  const card = isRecord(customer) ? customer.cardNumber : undefined;
  return typeof card === 'string' ? card : '';
};

/**
 * Empties the user slice before a login of another member than the one logged in (or of anyone
 * after a guest) takes effect, so that no screen shows one member's addresses or cards to the
 * next. A reload of the same member's account keeps it.
 */
export const memberChangeEffects: Middleware = (api) => (next) => (action) => {
  const { type, payload } = action as UnknownAction & { payload?: unknown };
  if (typeof type === 'string' && LOGIN_FULFILLED_TYPES.has(type) && isRecord(payload)) {
    if (cardNumberOf(payload) !== cardNumberOf(currentAccount())) api.dispatch(memberChanged());
  }
  return next(action);
};

export default userSlice.reducer;
