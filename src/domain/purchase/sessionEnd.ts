import { isLogin } from '@core/api/session';
import { navigationService } from '@core/navigation/navigationService';
import { setDialog } from '@core/store/appSlice';

type Dispatch = (action: ReturnType<typeof setDialog>) => unknown;

/**
 * Whether the member's session has ended: the commerce client logs the member out when the
 * server refuses her session (after any token renewal it may try), so a failed post on the way
 * to payment that leaves no member behind was that refusal. Checkout is for members only, so a
 * guest here has no session either.
 */
export const memberSessionEnded = (): boolean => !isLogin();

/**
 * Sends a member whose session ended on the way to payment to the login, which says so and,
 * once she has signed in again, brings her back to the screen below it: the screen she was on
 * after `closing` screens are closed. The error dialog the request may have raised for the
 * refusal goes, since the login tells her what happened.
 */
export function signInAgain(dispatch: Dispatch, closing = 0): void {
  dispatch(setDialog({ isShowDialog: false, alertModel: {} }));
  if (closing > 0) navigationService.pop(closing);
  navigationService.navigate('Login', { sessionEnded: 'true' });
}
