export { store, persistor, createAppStore } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './appSlice';
export { authSlice, initialAuthState, LOGOUT_FULFILLED_TYPE, LOGOUT_REQUEST_TYPE } from './authSlice';
export type { AccountData, AuthState, AuthToken } from './authSlice';
export { setAppIconSwitcher } from './requestResultEffects';
export type { AppIconSwitcher } from './requestResultEffects';
