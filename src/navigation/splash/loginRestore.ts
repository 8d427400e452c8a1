import { getXtoken } from '@core/session/memberSession';
import { replace } from '@core/navigation/navigationService';
import { logoutLocally } from '@core/network/session';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount, fetchLogout } from '@core/store/authSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';

/**
 * Whether an account record may stay logged in after a restart: its contact address names a
 * mobile phone and the mobile number has been verified by SMS.
 */
export function hasVerifiedMobile(account: unknown): boolean {
  const customer = isRecord(account) ? account.oxaCustomerData : undefined;
  if (!isRecord(customer)) return false;
  const address = customer.contactAddress;
  return (
    isRecord(address) &&
    Object.prototype.hasOwnProperty.call(address, 'mobilePhone') &&
    customer.smsVerificationFlag === true
  );
}

/** Opens the bottom tabs in place of the route on top of the root stack. */
export const openBottomTabs = (): void => replace('BottomTabNav');

/**
 * Logs the member out. When the server's logout fails the session still ends on this device
 * (cookie, tokens and account forgotten), so the tabs never open half logged in.
 */
async function logout(dispatch: AppDispatch): Promise<void> {
  const result = await dispatch(fetchLogout());
  if (!fetchLogout.fulfilled.match(result)) logoutLocally();
}

/**
 * The last step of start-up: a member who asked to be remembered and whose mobile number is
 * verified stays logged in with fresh account data; any other logged-in member is logged out.
 * Then the tabs open. The previous app's member token is used once and cleared.
 */
export async function rememberMeLogin(
  dispatch: AppDispatch,
  openTabs: () => void = openBottomTabs,
): Promise<void> {
  try {
    const isRememberMe = storage.getBoolean(StorageKeys.IS_REMEMBER_ME);
    const isLogin = storage.getBoolean(StorageKeys.IS_LOGIN) ?? false;
    const token = getXtoken() || (storage.getString(StorageKeys.APP2X_TOKEN) ?? '');
    storage.setString(StorageKeys.APP2X_TOKEN, '');

    if (isLogin && isRememberMe !== undefined) {
      if (!isRememberMe) {
        await logout(dispatch);
      } else {
        const result = await dispatch(fetchGetMyAccount({ token }));
        const keep = fetchGetMyAccount.fulfilled.match(result) && hasVerifiedMobile(result.payload);
        if (!keep) await logout(dispatch);
      }
    }
  } catch {
    // Whatever failed above, the member is not left on the start-up screen.
  }
  openTabs();
}
