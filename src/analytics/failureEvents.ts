import { getMessage } from '@core/i18n/appMessage';
import { withoutQuery, type TelemetryFailure } from '@core/network/telemetryRecords';

import { firebase_analytics_customer_event_name as EventNames } from './analyticsNames';
import { analyticsService, FIREBASE_EVENT } from './analyticsService';
import { recordAnalyticsCall } from './callLog';
import { uxcamEvents } from './uxcam/uxcamFacade';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/*
 * The typed e-mail never leaves the app (it is personal data): the failure events keep their
 * `email` field and send it empty.
 */
const NO_EMAIL = '';

/** A failed login: the session-recording event, then `login_btn_press_fail`. */
export function loginBtnPressFailEvent(failStep?: string, _email?: string): void {
  uxcamEvents.passwordFailedEvent(`Failed on step : ${text(failStep)}`);
  void analyticsService.sendEvent(
    EventNames.loginBtnPressFail,
    { fail_step: text(failStep), email: NO_EMAIL },
    FIREBASE_EVENT,
  );
}

/** A refused forgotten-password request on the screen: `forget_pw_btn_press_fail`. */
export function forgetPwBtnPressFailEvent(failStep?: string, _email?: string): void {
  void analyticsService.sendEvent(
    EventNames.forgetPwBtnPressFail,
    { fail_step: text(failStep), email: NO_EMAIL },
    FIREBASE_EVENT,
  );
}

function joinUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (!baseURL || /^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address the failed request went to, up to its query (which can hold what the member typed). */
export function failedRequestUrl(error: TelemetryFailure): string {
  const reported = error.response?.url;
  if (reported) return withoutQuery(reported);
  const config = error.response?.config ?? error.config;
  return withoutQuery(joinUrl(config?.baseURL, config?.url));
}

const isLoginOrOtpUrl = (url: string): boolean => url.includes('/login') || url.includes('/otp/generate');

/**
 * The analytics event of a request that failed in the request client (an answer or a
 * time-out): `login_forget_pw_api_fail` for the login and one-time-password calls,
 * `error_message` for every other call.
 */
export function loginForgetPwApiFailEvent(error: TelemetryFailure | undefined): void {
  if (!error) return;
  recordAnalyticsCall('loginForgetPwApiFailEvent', error);
  try {
    const url = failedRequestUrl(error);
    const body = error.response?.data;
    if (isLoginOrOtpUrl(url)) {
      void analyticsService.sendEvent(
        EventNames.loginForgetPwApiFail,
        {
          url,
          errorCode: text(body?.errorCode),
          // The server's message may repeat what was typed: never sent.
          errorMsg: '',
          errorClass: text(body?.class),
          req_status: text(error.response?.status),
          email: NO_EMAIL,
        },
        FIREBASE_EVENT,
      );
      return;
    }
    const code = text(body?.errorCode);
    // The app's own message for the code, never the server's, which may repeat what was typed.
    const message = body?.errorCode !== undefined ? getMessage(code, true) : '';
    void analyticsService.sendEvent(EventNames.error_message, { error_code: code, message }, FIREBASE_EVENT);
  } catch {
    // Analytics never fail a request.
  }
}
