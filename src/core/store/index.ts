export { bindStoreRef, readStore, storeDispatch, storeDispatcher } from './storeRef';
export type { AppDispatch, CoreState } from './storeRef';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './appSlice';
export {
  authSlice,
  AuthRequestTypes,
  fetchGetMyAccount,
  fetchLogin,
  fetchLogout,
  fetchMemberQuery,
  getSignInWithBiometric,
  initialAuthState,
  LOGIN_MEMBER_QUERY_DELAY_MS,
  LOGOUT_FULFILLED_TYPE,
  LOGOUT_REQUEST_TYPE,
  saveToken,
  selectAccountData,
  selectAuth,
  selectCardNumber,
  selectFirstName,
  selectIsLogin,
  selectLastName,
  selectMemberToken,
  selectMemberType,
  selectWishlistProductCodes,
} from './authSlice';
export type { AccountData, AuthState, AuthToken, MyAccountArgument } from './authSlice';
export { setAppIconSwitcher } from './requestResultEffects';
export type { AppIconSwitcher } from './requestResultEffects';
export {
  appInit,
  loadingOff,
  runNotificationPermissionCheck,
  setStartupServices,
  setStartupSteps,
} from './appInit';
export type { StartupServices, StartupStep, StartupSteps } from './appInit';
export * from './appRequests';
export { uuidInit, deviceIdInit, biometricsInit, getBiometricType } from './installInit';
export { createRequest, hasErrorCode, networkOptions, showsLoading } from './requestThunk';
export type { RequestContext, RequestDispatch, RequestOptions } from './requestThunk';
