import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { navigate } from '@core/navigation/navigationService';
import { logoutLocally } from '@core/network/session';
import { runNotificationPermissionCheck } from '@core/store/appInitRequest';
import { fetchLogout } from '@core/store/authSlice';
import type { AppDispatch } from '@core/store/storeRef';
import { clearCart } from '@domain/cart/cartSlice';
import { resetWishList } from '@domain/catalogue/wishListSlice';

/**
 * Leaves a login that was never completed (a number not yet given or verified): logs out, empties
 * the cellar lists and the cart, and goes Home. When the server's logout fails the session ends
 * on this device all the same, so that the member is never held on the verification or phone
 * screen, nor left logged in without a verified number.
 */
export async function logoutAndGoHome(dispatch: AppDispatch): Promise<void> {
  const outcome = await dispatch(fetchLogout());
  if (!fetchLogout.fulfilled.match(outcome)) logoutLocally();
  dispatch(resetWishList());
  dispatch(clearCart());
  insiderService.clearCart();
  uxcamEvents.logoutEvent();
  runNotificationPermissionCheck();
  navigate('Home');
}
