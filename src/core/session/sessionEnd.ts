import { isNavigationReady, navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { setDialog } from '@core/store/appSlice';

import { currentAccount } from './accountSource';

type Dispatch = (action: ReturnType<typeof setDialog>) => unknown;

/** Whether a member is logged in on this device now. */
export const memberLoggedIn = (): boolean => currentAccount() !== null;

/**
 * Whether the member's session has ended: the commerce client logs the member out when the
 * server refuses her session (after any token renewal it may try), so a failed request of a
 * member that leaves no member behind was that refusal.
 */
export const memberSessionEnded = (): boolean => !memberLoggedIn();

/**
 * Whether the login can open over what is shown: the navigator is up and start-up is over (the
 * start screen leads on by itself, to screens that handle a logged-out member).
 */
export const loginCanOpen = (): boolean =>
  isNavigationReady() && navigationService.currentRouteName() !== 'Splash';

/**
 * Sends a member whose session ended on a request she made to the login, which says so and,
 * once she has signed in again, brings her back to the screen below it: the screen she was on,
 * once the `closing` routes are closed. The error dialog the request may have raised for the
 * refusal goes, since the login tells her what happened. Told again (the request wrapper and
 * the screen both heard of the refusal), it changes nothing more: the login is already open.
 */
export function signInAgain(dispatch: Dispatch, closing: readonly (keyof RootStackParamList)[] = []): void {
  dispatch(setDialog({ isShowDialog: false, alertModel: {} }));
  if (closing.length > 0) navigationService.closeRoutes(closing);
  navigationService.navigate('Login', { sessionEnded: 'true' });
}
