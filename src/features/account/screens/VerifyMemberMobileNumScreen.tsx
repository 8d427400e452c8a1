import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors, Typography } from '@common-ui/theme';
import {
  GLOBAL_TOAST,
  hideGlobalToast,
  showGlobalToast,
  type GlobalToastOptions,
} from '@common-ui/toast/globalToastEvents';
import { eventBus } from '@core/events/appEvents';
import type { FormRecord } from '@core/api/hybris/account';
import { translate } from '@core/i18n/translate';
import { goBack, navigate, push } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchRecordActivity } from '@core/store/appRequests';
import { fetchLogin, selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import {
  fetchMobileOTP,
  OtpPurpose,
  verifyMobileEmailOTP,
  verifyOTP,
  verifyRegistrationOTP,
} from '@domain/member/accountRequests';
import {
  hsbcVopCardVerifyOTP,
  linkHSBCVopCard,
  linkQuenbit,
  QuenbitVerifyOTP,
} from '@domain/member/linkingRequests';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { LoginImages } from '../login/loginImages';
import { contactNumberOf, keepLoginName } from '../login/loginRules';
import { heldRegistrationPassword, releaseRegistrationPassword } from '../otp/heldPassword';
import { logoutAndGoHome } from '../otp/logoutAndGoHome';
import { showLinkFailedDialog, showOtpErrorDialog } from '../otp/otpDialogs';
import { OtpDigitBoxes } from '../otp/OtpDigitBoxes';
import {
  canResend,
  canSubmitCode,
  countdownText,
  givenPurpose,
  OTP_LENGTH,
  otpHeadings,
  resendOutcome,
  resendRoute,
  sentByEmail,
  verifyOutcome,
  workingPurpose,
  type Settled,
  type VerifyOutcome,
} from '../otp/otpRules';
import { useOtpCountdown } from '../otp/useOtpCountdown';

const SCREEN_NAME = 'VerifyMemberMobileNum';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });
const EMPTY_DIGITS: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');
const TOAST_SECONDS = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const withoutBlanks = (value: string): string => value.replace(/\s/g, '');

/** A dispatched request's outcome as fulfilled or rejected with its value. */
const settledOf = (action: { meta: { requestStatus: string }; payload?: unknown }): Settled => ({
  ok: action.meta.requestStatus === 'fulfilled',
  value: action.payload,
});

/** The sent toast while it is the one on screen: it ends with its time, a tap or a newer toast. */
let sentToast: GlobalToastOptions | null = null;

eventBus.addListener(GLOBAL_TOAST, (options: unknown) => {
  if (options !== sentToast) sentToast = null;
});

function showSentToast(byEmail: boolean): void {
  const toast: GlobalToastOptions = {
    message: translate(byEmail ? 'otp_sent_email_toast_message' : 'otp_sent_sms_toast_message'),
    position: 'top',
    duration: TOAST_SECONDS,
    numberOfLines: 2,
    tintedBackground: false,
    onDismiss: () => {
      if (sentToast === toast) sentToast = null;
    },
  };
  sentToast = toast;
  showGlobalToast(toast);
}

/**
 * The sent toast belongs to this screen: leaving it unverified takes the toast along, so that it
 * neither follows onto the screen below nor takes that screen's next tap with its backdrop.
 */
function hideSentToast(): void {
  if (sentToast === null) return;
  sentToast = null;
  hideGlobalToast();
}

/**
 * The one-time password of seven purposes: where the code went, the six boxes, the submit with
 * the purpose's own verification, and a new code after the countdown. Opened by the login, it
 * logs out when left unverified.
 */
export function VerifyMemberMobileNumScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'VerifyMemberMobileNum'>>();
  const params = route.params;
  const payload = isRecord(params?.payload) ? params.payload : {};
  const firstAnswer = params?.connectCardOtpResponse;
  const memberNo = typeof params?.memberNo === 'string' ? params.memberNo : undefined;
  const given = givenPurpose(params?.payload);
  const purpose = workingPurpose(params?.payload);
  const fromLogin = params?.isFromLogin === 'true';

  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountData);
  const invalidText = translate('connectMember_verify_otp_invalid');
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_DIGITS);
  const [errorText, setErrorText] = useState(invalidText);
  const [invalid, setInvalid] = useState(false);
  const [codePrefix, setCodePrefix] = useState(text(firstAnswer?.otpPrefix));
  const [bankCardToken, setBankCardToken] = useState(text(firstAnswer?.otpToken));
  const [byEmail, setByEmail] = useState(() => sentByEmail(firstAnswer));
  const { seconds, restart } = useOtpCountdown();
  const sending = useRef(false);

  const own = contactNumberOf(account);
  const headings = otpHeadings(payload, firstAnswer, byEmail, `${own.mobilePrefix}${own.mobilePhone}`);

  useEffect(() => showSentToast(byEmail), [byEmail]);
  // A registration's password is held only while its verification shows.
  useEffect(() => releaseRegistrationPassword, []);

  const close = useCallback(() => {
    hideSentToast();
    if (fromLogin) void logoutAndGoHome(dispatch);
    else goBack();
  }, [dispatch, fromLogin]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  const hideFromRecording = useSensitiveViewRef();

  const showInline = (message: string = invalidText) => {
    setErrorText(message);
    setInvalid(true);
  };

  /** The login that follows a registration or an e-mail verification; the account record when it succeeded. */
  const loginAfterVerification = async (): Promise<unknown> => {
    const email = text(payload.email);
    storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
    keepLoginName(email);
    const login = await dispatch(fetchLogin({ userName: email, password: heldRegistrationPassword() }));
    releaseRegistrationPassword();
    if (!fetchLogin.fulfilled.match(login)) return undefined;
    const customer = isRecord(login.payload) ? login.payload.oxaCustomerData : undefined;
    void dispatch(fetchRecordActivity({ userId: isRecord(customer) ? text(customer.cardNumber) : '' }));
    return login.payload;
  };

  /** The route's record, with a registration's password from its holder, and the code. */
  const verificationBody = (code: string) => {
    const held = heldRegistrationPassword();
    return { ...payload, ...(held !== '' ? { password: held } : {}), otp: code } as FormRecord;
  };

  const sendVerification = async (code: string): Promise<Settled | undefined> => {
    switch (purpose) {
      case OtpPurpose.registration:
      case OtpPurpose.forgotPassword:
        return settledOf(await dispatch(verifyRegistrationOTP(verificationBody(code))));
      case OtpPurpose.mobileVerification:
      case OtpPurpose.emailVerification:
        return settledOf(await dispatch(verifyMobileEmailOTP(verificationBody(code))));
      case OtpPurpose.connectCard:
        return settledOf(
          await dispatch(
            verifyOTP({
              id: withoutBlanks(memberNo ?? ''),
              purpose: OtpPurpose.connectCard,
              otpId: text(firstAnswer?.otpId),
              otp: code,
              memberUpgrade: false,
            }),
          ),
        );
      case OtpPurpose.linkQuenbit:
        return settledOf(await dispatch(QuenbitVerifyOTP(code)));
      case OtpPurpose.linkHSBCVOP:
        return settledOf(
          await dispatch(
            hsbcVopCardVerifyOTP({
              otp: code,
              otpToken: bankCardToken,
              userId: text(params?.hsbcOtpParam?.userId),
            }),
          ),
        );
      default:
        return undefined;
    }
  };

  const follow = async (outcome: VerifyOutcome) => {
    switch (outcome.kind) {
      case 'registered':
        await loginAfterVerification();
        navigate('RegistrationThankYou', { payload: params?.payload });
        return;
      case 'mobileVerified':
        storage.setBoolean(StorageKeys.IS_REMEMBER_ME, true);
        navigate('UpdatePhoneThankYouScreen');
        return;
      case 'emailVerified': {
        const record = await loginAfterVerification();
        navigate('RegistrationThankYou', { payload: record ?? params?.payload });
        return;
      }
      case 'passwordToken':
        push('ChangePassword', { payload: outcome.payload });
        return;
      case 'quenbitLinked':
        uxcamEvents.linkMemberCardEvent(withoutBlanks(memberNo ?? ''));
        navigate('Account');
        return;
      case 'bankCardLinked':
        navigate('HSBCLinkCardSucceedScreen');
        return;
      case 'otpErrorDialog':
        showOtpErrorDialog(outcome.code, dispatch);
        return;
      case 'linkFailedDialog':
        showLinkFailedDialog(outcome.code, outcome.text, outcome.buttonKey, outcome.back, dispatch);
        return;
      case 'inlineError':
        showInline(outcome.text);
        return;
      case 'nothing':
        return;
    }
  };

  const submit = async () => {
    if (sending.current) return;
    if (!canSubmitCode(digits, params, purpose)) {
      showInline();
      return;
    }
    setInvalid(false);
    sending.current = true;
    try {
      const settled = await sendVerification(digits.join(''));
      if (settled) await follow(verifyOutcome(purpose, settled));
    } finally {
      sending.current = false;
    }
  };

  const resend = async () => {
    if (!canResend(memberNo, given)) return;
    restart();
    const way = resendRoute(given);
    const mobile = { mobilePrefix: text(payload.mobilePrefix), mobile: text(payload.mobile) };
    let settled: Settled;
    if (way === 'quenbit') settled = settledOf(await dispatch(linkQuenbit(memberNo ?? '')));
    else if (way === 'bankCard') {
      const hsbc = params?.hsbcOtpParam;
      settled = settledOf(
        await dispatch(
          linkHSBCVopCard({
            userkey: text(hsbc?.userkey),
            cardId: text(hsbc?.cardId),
            userId: text(hsbc?.userId),
          }),
        ),
      );
    } else {
      const id = way === 'other' && memberNo !== undefined ? withoutBlanks(memberNo) : text(payload.id);
      settled = settledOf(await dispatch(fetchMobileOTP({ id, purpose: given ?? purpose, ...mobile })));
    }
    const outcome = resendOutcome(way, settled);
    switch (outcome.kind) {
      case 'sent':
        setCodePrefix(outcome.otpPrefix);
        if (outcome.otpToken !== undefined) setBankCardToken(outcome.otpToken);
        if (outcome.byEmail !== undefined && outcome.byEmail !== byEmail) setByEmail(outcome.byEmail);
        else if (outcome.toast) showSentToast(byEmail);
        return;
      case 'otpErrorDialog':
        showOtpErrorDialog(outcome.code, dispatch);
        return;
      case 'linkFailedDialog':
        showLinkFailedDialog(outcome.code, outcome.text, '', outcome.back, dispatch);
        return;
      case 'inlineError':
        showInline();
        return;
    }
  };

  const hasPrefixRow = text(firstAnswer?.otpPrefix) !== '';

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(headings.titleKey)}
        leftIcons={
          <CommonButton imageSource={LoginImages.back} buttonAction={close} testId={testId('BackButton')} />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
      />
      <View ref={hideFromRecording} style={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Image source={byEmail ? LoginImages.envelope : LoginImages.phone} style={styles.picture} />
          <Text testId={testId('VerifyOtpTitleText')} style={styles.title}>
            {translate(headings.headingKey)}
          </Text>
          <Text testId={testId('ConnectCardTitleText')} style={styles.subtitle}>
            {translate(headings.subtitleKey)}
          </Text>
          {headings.destination !== '' ? (
            <Text testId={testId('ConnectCardChannelText')} style={styles.destination}>
              {headings.destination}
            </Text>
          ) : null}
          <View style={styles.codeRow}>
            {hasPrefixRow && codePrefix !== '' ? (
              <Text testId={testId('OtpPrefixText')} style={styles.prefix}>
                {`${codePrefix} -`}
              </Text>
            ) : null}
            <View style={hasPrefixRow ? styles.boxesWithPrefix : styles.boxes}>
              <OtpDigitBoxes
                digits={digits}
                invalid={invalid}
                onKeyEntered={() => setInvalid(false)}
                onDigitsChange={setDigits}
              />
            </View>
          </View>
          {invalid ? (
            <View style={styles.errorRow}>
              <Image source={LoginImages.caution} style={styles.caution} />
              <Text testId={testId('VerifyOtpInvalidText')} style={styles.error}>
                {errorText}
              </Text>
            </View>
          ) : null}
          <Button
            label={translate('connectMember_submit')}
            colorCode={Colors.Primary.Red}
            buttonStyle={styles.submit}
            onPress={() => void submit()}
            testId={testId('SubmitButton')}
          />
          <View style={styles.resendRow}>
            {seconds > 0 ? (
              <Text testId={testId('VerifyResendCountText')} style={styles.count}>
                {translate('sms_verification_resend_code_in', { R1: countdownText(seconds) })}
              </Text>
            ) : (
              <Pressable testId={testId('ResendOtpHandler')} onPress={() => void resend()}>
                <Text testId={testId('VerifyResendCodeText')} style={styles.resend}>
                  {translate('connectMember_verify_resend_code')}
                </Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  body: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 32, alignItems: 'center' },
  picture: { width: 72, height: 72, resizeMode: 'contain', marginBottom: 20 },
  title: { ...Typography.Heading03, color: Colors.Black, textAlign: 'center', marginBottom: 8 },
  subtitle: { ...Typography.Body03, color: Colors.Grey_600, textAlign: 'center' },
  destination: { ...Typography.Body02SemiBold, color: Colors.Black, textAlign: 'center', marginTop: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 28 },
  prefix: { ...Typography.Body02SemiBold, color: Colors.Black, marginRight: 8 },
  boxes: { flex: 1 },
  boxesWithPrefix: { width: '80%' },
  errorRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  caution: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  error: { ...Typography.Body03, color: Colors.Primary.Red, flex: 1 },
  submit: { alignSelf: 'stretch', marginTop: 32 },
  resendRow: { marginTop: 20, alignItems: 'center' },
  count: { ...Typography.Body03, color: Colors.Grey_600 },
  resend: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
