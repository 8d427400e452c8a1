/*
 * Holds the state and actions behind the login form. A password press runs the field checks, calls
 * the login request, stores the name and then takes one of three roads by the account's number; a
 * biometric press authenticates on the device first and then signs in. Both share one in-progress
 * flag, so a press is ignored while another runs. The password road builds a trail string step by
 * step, and a failure report carries the trail as far as it got. Whether the name is new has to be
 * asked before the name is stored.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loginBtnPressFailEvent } from '@analytics/failureEvents';
import { alertService, apiErrorText } from '@common-ui/alert/alertService';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate, push } from '@core/navigation/navigationService';
import type { RootStackParamList, VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { loadingCounter } from '@core/network/loadingCounter';
import { logoutLocally } from '@core/network/session';
import { hasDeviceToken, readDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { runNotificationPermissionCheck } from '@core/store/appInitRequest';
import { fetchRecordActivity } from '@core/store/appRequests';
import { setDeeplinkAfterLogin } from '@core/store/appSlice';
import { fetchLogin, fetchLogout, getSignInWithBiometric, selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { clearDeliveryInfo } from '@domain/delivery/deliverySlice';
import { fetchMobileOTP, OtpPurpose, type OtpResponse } from '@domain/member/accountRequests';
import { biometrics } from '@platform/biometrics';
import { selectLanguage } from '@core/store/coreSelectors';

import { routeHeldLinkSoon } from './afterLoginLink';
import { LoginImages } from './loginImages';
import { loginFailedAnalytics, loginScreenView, loginSuccessAnalytics } from './loginReports';
import {
  contactNumberOf,
  isNewLoginName,
  keepLoginName,
  LOGIN_TRAIL_START,
  loginFieldCheck,
  loginRoad,
  rememberedLoginName,
} from './loginRules';

/**
 * The hook's own dispatch type, so that thunks can be passed to it from the helper outside the
 * hook.
 */
type Dispatch = ReturnType<typeof useAppDispatch>;

/**
 * Failure payloads arrive untyped; anything without a string message gives '', which lets callers
 * fall back with ||.
 */
const messageOf = (failure: unknown): string =>
  isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';

/** A bottom dialog with the red info icon and one button that closes it. */
function showLoginDialog(message: string, buttonKey: string, dispatch: Dispatch): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      icon: LoginImages.info,
      message,
      buttonLabels: [translate(buttonKey)],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/**
 * What the login screen holds and does: the typed name and password, whether this device can
 * sign in with biometrics, the password and biometric logins (each press taken once at a time)
 * and the road after a password login by the state of the account's mobile number (Home, or
 * first the biometric offer; the phone screen; the number's verification), and the close.
 */
export function useLoginScreen() {
  // With no route params sessionEnded is false, since the flag travels as the string 'true' and is
  // compared as such.
  const navigation = useNavigation();
  // Opened because the server ended the member's session: say so, and once she has signed in
  // again, go back to where she was instead of Home.
  const sessionEnded = useRoute<RouteProp<RootStackParamList, 'Login'>>().params?.sessionEnded === 'true';
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const isLogin = useAppSelector(selectIsLogin);
  // The function itself is passed, not its result, so storage is read on the first render and
  // typing is not overwritten later. The binding below starts the same way.
  const [userName, setUserName] = useState(rememberedLoginName);
  const [password, setPassword] = useState('');
  const [sensorAvailable, setSensorAvailable] = useState(false);
  const [hasBinding, setHasBinding] = useState(hasDeviceToken);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const pressing = useRef(false);

  // The sensor is probed once per mount. A type of false or a failed probe leaves sensorAvailable
  // false, and with it the biometric offer after login is not made.
  useEffect(() => {
    let shown = true;
    loginScreenView();
    biometrics.getBiometricType().then(
      (type) => shown && type !== false && setSensorAvailable(true),
      () => undefined,
    );
    // The probe may answer after the screen is gone; the flag then keeps it from setting state.
    return () => {
      shown = false;
    };
  }, []);

  // A device token can be saved or cleared by another screen while this one stays mounted, and
  // storage changes cause no render, so the binding is read again on focus.
  useFocusEffect(
    useCallback(() => {
      setHasBinding(hasDeviceToken());
    }, []),
  );

  // Written at the moment of the tick, not at login, so the choice holds even when no login
  // follows.
  const rememberMe = useCallback((flag: boolean) => storage.setBoolean(StorageKeys.IS_REMEMBER_ME, flag), []);

  // Home is the way out when the login screen is the first in the stack and there is nothing to go
  // back to.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  };

  // The end of a password login that needs no number check. The biometric offer needs four things
  // together: a capability now, no token, a new name, and a sensor found at mount. A returning
  // name with no token therefore goes to Home.
  const verifiedLogin = async (account: unknown, newUser: boolean, trail: string) => {
    try {
      dispatch(clearDeliveryInfo());
      const capability = await biometrics.getBiometricType();
      // keepLoginName has already run, so for a new name the token of the former one is gone and
      // this reads ''.
      const token = readDeviceToken();
      runNotificationPermissionCheck();
      const customer = isRecord(account) ? account.oxaCustomerData : undefined;
      const cardNumber =
        isRecord(customer) && typeof customer.cardNumber === 'string' ? customer.cardNumber : '';
      // Not awaited: leaving the screen does not depend on the activity record. A missing card
      // number is sent as ''.
      void dispatch(fetchRecordActivity({ userId: cardNumber }));
      if (sessionEnded) {
        leave();
      } else if (capability && token === '' && newUser && sensorAvailable) {
        navigate('RegistrationBiometricLogin');
      } else {
        navigate('Home');
        routeHeldLinkSoon();
      }
      loginSuccessAnalytics('email', language, dispatch);
    } catch {
      // The login itself has succeeded by now, so an exception in these steps is reported and the
      // screen is still left.
      loginBtnPressFailEvent(`${trail}^getbiometrictype_error`, userName);
      leave();
    }
  };

  const verifyNumber = async (account: unknown, trail: string) => {
    const { mobilePrefix, mobilePhone } = contactNumberOf(account);
    // For example '+852' and '91234567' give '+85291234567'; a missing prefix leaves the number
    // alone.
    const id = `${mobilePrefix}${mobilePhone}`;
    // Not kept across launches until the number is verified.
    storage.setBoolean(StorageKeys.IS_REMEMBER_ME, false);
    const sent = await dispatch(
      fetchMobileOTP({ id, purpose: OtpPurpose.mobileVerification, mobilePrefix, mobile: mobilePhone }),
    );
    if (!fetchMobileOTP.fulfilled.match(sent)) {
      const message = messageOf(sent.payload);
      loginBtnPressFailEvent(`${trail}^fetch_mobile_otp_error`, userName);
      showLoginDialog(message, 'error_fail_dialog_button_label', dispatch);
      return;
    }
    const answer: OtpResponse = sent.payload ?? {};
    // A fulfilled request can still carry a refusal: a non-empty errorCode stops here, before the
    // verification screen is opened.
    if (typeof answer.errorCode === 'string' && answer.errorCode !== '') {
      showLoginDialog(getMessage(answer.errorCode), 'error_fail_dialog_button_label', dispatch);
      return;
    }
    const params: VerifyMemberMobileNumParams = {
      connectCardOtpResponse: answer,
      isFromLogin: 'true',
      payload: {
        purpose: OtpPurpose.mobileVerification,
        mobilePrefix,
        mobile: mobilePhone,
        id,
        prefix: mobilePrefix,
      },
    };
    push('VerifyMemberMobileNum', params);
  };

  // The trail grows by '^' parts: an empty password reports 'start_login^validate_pw', while a
  // refused login reports 'start_login^storage_checking^ready_to_call_login_api^login_api_error: '
  // and the message.
  const pressLogin = async () => {
    let trail = LOGIN_TRAIL_START;
    // The name and the password are checked and sent as typed, blanks included.
    const failed = loginFieldCheck(userName, password);
    if (failed) {
      trail += failed.step;
      loginBtnPressFailEvent(trail, userName);
      showLoginDialog(failed.messageKey, 'general_confirm', dispatch);
      return;
    }
    trail += '^storage_checking';
    // Must come before keepLoginName. With one name stored and another typed this is true; asked
    // afterwards, both would be equal and it would be false.
    const newUser = isNewLoginName(userName);
    trail += '^ready_to_call_login_api';
    const outcome = await dispatch(fetchLogin({ userName, password }));
    if (!fetchLogin.fulfilled.match(outcome)) {
      const message = messageOf(outcome.payload);
      trail += `^login_api_error: ${message}`;
      loginBtnPressFailEvent(trail, userName);
      loginFailedAnalytics('email', message);
      showLoginDialog(
        message || apiErrorText(outcome.payload as never),
        'error_fail_dialog_button_label',
        dispatch,
      );
      return;
    }
    keepLoginName(userName);
    // keepLoginName may have cleared the token, so the state is brought in line with it.
    setHasBinding(hasDeviceToken());
    const account = outcome.payload;
    // Compared with the string 'true'; another value leaves the number check on.
    const skip = remoteConfig.getValue(AppConfigKeys.IS_SKIP_LOGIN_SMS_VERIFYCATION_CEHCKING) === 'true';
    const road = loginRoad(account, skip);
    if (road === 'verified') await verifiedLogin(account, newUser, trail);
    else if (road === 'noNumber') navigate('UpdatePhoneScreen');
    else await verifyNumber(account, trail);
  };

  // The loading indicator is raised before the device prompt, and the three ways out (not passed,
  // signed in, refused) each lower it once. A prompt that throws counts as not passed.
  const signInWithBiometric = async () => {
    loadingCounter.isShowLoading(true, dispatch);
    let passed = false;
    try {
      passed = await biometrics.authenticateApp();
    } catch {
      passed = false;
    }
    if (!passed) {
      loadingCounter.isShowLoading(false, dispatch);
      return;
    }
    const outcome = await dispatch(getSignInWithBiometric());
    if (getSignInWithBiometric.fulfilled.match(outcome)) {
      runNotificationPermissionCheck();
      loginSuccessAnalytics('faceid', language, dispatch);
      loadingCounter.isShowLoading(false, dispatch);
      leave();
      // The link that waited for this login opens on this road too: left held, it would open
      // on some later login instead.
      routeHeldLinkSoon();
    } else {
      loginFailedAnalytics('faceid', messageOf(outcome.payload));
      loadingCounter.isShowLoading(false, dispatch);
    }
  };

  // Wraps a press so that it does nothing while the shared flag is up. The finally lowers the flag
  // after an exception too; otherwise both buttons would stay dead until the screen is mounted
  // again.
  const once = (run: () => Promise<void>) => async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await run();
    } finally {
      pressing.current = false;
    }
  };

  // Navigation does not wait for the logout answer. The held link is emptied because the member
  // gave up this login, and a later one should not open it.
  const close = () => {
    // A member the verification road left logged in goes, on this device too when the server
    // cannot be told.
    if (isLogin)
      void dispatch(fetchLogout()).then((outcome) => {
        if (!fetchLogout.fulfilled.match(outcome)) void logoutLocally();
      });
    dispatch(setDeeplinkAfterLogin({ deeplinkStr: '' }));
    navigate('Home');
  };

  // Names the language to switch to: SC and TC show the 'EN' label, others the 'TC' label.
  const languageLabel = translate(language === 'SC' || language === 'TC' ? 'EN' : 'TC');

  return {
    sessionEnded,
    userName,
    password,
    setUserName,
    setPassword,
    rememberMe,
    hasBinding,
    pressLogin: once(pressLogin),
    pressBiometric: once(signInWithBiometric),
    close,
    languageLabel,
  };
}
