/*
 * Passes the outcome of a sign-in and the showing of the login screen on to the analytics
 * services; a success also starts a fresh read of the cart.
 */
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { firebase_analytics_customer_event_name as EventNames, screen_name } from '@analytics/analyticsNames';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { getuId } from '@core/session/memberSession';
import type { AppDispatch } from '@core/store/storeRef';
import { fetchCartData } from '@domain/cart/cartSlice';

/** How the member signed in, as the reports name it. */
export type LoginType = 'email' | 'faceid';

/** A successful sign-in: the cart is read again and the sign-in reported. */
export function loginSuccessAnalytics(type: LoginType, language: string, dispatch: AppDispatch): void {
  // Neither the cart nor the event is waited for, so the caller can move on at once.
  void dispatch(fetchCartData());
  void analyticsService.sendEvent(
    EventNames.login,
    { eventCategory: 'Interaction', eventAction: 'CustomerLoginEvent', eventLabel: type, login_type: type },
    FIREBASE_EVENT,
  );
  uxcamEvents.loginSuccessEvent(type);
  // The member's id is read at this moment, so the session must already hold the new member when
  // this function is called.
  insiderService.setAttributeAfterLogin(getuId(), language);
}

/**
 * Failures go to UXCam only.
 */
export function loginFailedAnalytics(type: LoginType, message: string): void {
  uxcamEvents.loginFailedEvent(type, message);
}

export function loginScreenView(): void {
  analyticsService.logScreen({
    screen_class: screen_name.Login,
    content_group: screen_name.Login,
    screen_name: screen_name.Login,
  });
}
