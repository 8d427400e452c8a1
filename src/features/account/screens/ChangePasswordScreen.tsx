/*
 * Lets a member change a password or set a new one, with the route's payload deciding which of
 * three flows runs. The input group reports the typed texts and their validity into state,
 * `enabled` is worked out from that state on each render, and submit() sends the one request that
 * fits the purpose. Success ends differently in each flow: back to the opener, on to the thank-you
 * page, or to the welcome screen after the login has been stored and a short delay has passed. A
 * refusal in any flow goes through the same notice, and the flow stops there.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AppBar, appBarFillColorStyles, defaultAppBarBgColorStyle } from '@common-ui/appbar';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input';
import { Colors, iPhoneXPaddingBottom, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { ChangePasswordParams, RootStackParamList } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchGetMyAccount } from '@core/store/authSlice';
import type { AppDispatch, CoreState } from '@core/store/storeRef';
import { FieldLengths } from '@core/utils/inputLimits';
import { changePassword, isSuccessText, linkCardRegister, setPassword } from '@domain/member/accountRequests';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Button, RootView, Text } from '@ui-kit/index';

import { PasswordInputGroup } from '../components/PasswordInputGroup';
import {
  canSubmitPassword,
  emailMessages,
  passwordPurposeOf,
  type PasswordPurpose,
  type PasswordTexts,
} from '../password/passwordRules';
import { tellRefusal } from '../password/refusalNotice';

const SCREEN_NAME = 'ChangePasswordScreen';
/**
 * Puts the screen name in both fields, so testId('SubmitBtn') gives the id
 * 'ChangePasswordScreenSubmitBtn'.
 */
const testId = (id: string) => ({ screenName: SCREEN_NAME, id: `${SCREEN_NAME}${id}` });

/** How long after a card connection the welcome screen opens. */
export const CONNECT_CARD_WELCOME_DELAY_MS = 1000;

/**
 * Only colours the button. A grey button can still be pressed, which is why submit() checks
 * `enabled` again.
 */
const GREY_BUTTON = Colors.Grey_300;

/**
 * The sentence comes as two translations with the mark between them. Nesting the mark in the outer
 * Text keeps it in the same run of words while giving it its own colour.
 */
function MandatoryNote() {
  return (
    <Text testId={testId('MandatoryNote')} style={styles.mandatory}>
      {translate('changePassword_label_mandatoryFieldDesc1')}
      <Text testId={testId('MandatoryMark')} style={styles.mark}>
        {' * '}
      </Text>
      {translate('changePassword_label_mandatoryFieldDesc2')}
    </Text>
  );
}

/**
 * Changes the member's password; after a forgotten password's OTP, or a member card's, sets a new
 * one with the token the verification returned (a card connection also asks for an e-mail address
 * when the server holds none). Passwords live only in this screen's state while it shows.
 */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ChangePassword'>>();
  // The route may be opened without parameters. The empty object keeps the reads below from
  // throwing, and the payload is then undefined.
  const params: ChangePasswordParams = route.params ?? {};
  const payload = params.payload;
  const purpose: PasswordPurpose = passwordPurposeOf(payload);
  // True for both the forgotten password and the card connection, so these two share the title,
  // the white bar and the submit label.
  const isReset = purpose !== 'change';
  // Anything but a string becomes ''. Empty means that no address is held: the e-mail field of a
  // card connection is then editable, and what the member types there is what gets sent.
  const givenEmail = typeof payload?.email === 'string' ? payload.email : '';
  const passwordToken = typeof payload?.passwordToken === 'string' ? payload.passwordToken : '';

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<CoreState>();
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', new: '', confirm: '' });
  const [passwordValid, setPasswordValid] = useState(false);
  const [email, setEmail] = useState(givenEmail);
  const [emailErrors, setEmailErrors] = useState<string[]>([]);
  // Starts true only when a card connection still needs an address. With a given address the field
  // is read-only, so there is nothing to type.
  const [emailFocus, setEmailFocus] = useState(purpose === 'connectCard' && givenEmail === '');
  const checkPasswordRef = useRef<(() => boolean) | null>(null);
  // A ref and not state, because it changes at once. Two taps before the next render would both
  // read the same old state value, while the second tap already sees true here.
  const sending = useRef(false);
  const welcomeTimer = useOwnedTimer();

  // Attached to the scroll wrapper, so one ref covers the e-mail field and the password fields
  // together.
  const hideFromRecording = useSensitiveViewRef();

  // Called with a field name, it returns the handler for that field. The update builds on the
  // previous texts, so two fields changing before a render both survive: 'new' and then 'confirm'
  // end up in the same object.
  const setText = (field: keyof PasswordTexts) => (text: string) =>
    setTexts((previous) => ({ ...previous, [field]: text }));

  // Derived on every render and never stored, so the button's colour and the check in submit()
  // cannot disagree within a render.
  const enabled = canSubmitPassword({ purpose, texts, passwordValid, email, emailErrors });

  // Checks the address on each change. Pressing or focusing the field clears the messages, and the
  // next change works them out again from the whole text.
  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailFocus(true);
    setEmailErrors(emailMessages(text));
  };

  // Hands over the getState function and not a state snapshot, so the notice can read the store as
  // it is when the refusal arrives.
  const refused = (failure: unknown) => tellRefusal(failure, dispatch, store.getState);

  // A dispatched thunk resolves even when the request is rejected, so awaiting it does not prove
  // success. The match check is what keeps a refused change from reporting success and closing the
  // screen.
  const submitChange = async () => {
    const outcome = await dispatch(changePassword({ oldPW: texts.current, newPW: texts.new }));
    if (!changePassword.fulfilled.match(outcome)) return refused(outcome.payload);
    // Runs before goBack(), so the opener hears of the change while this screen is still on the
    // stack. Openers that pass no callback are skipped by the optional call.
    params.successCallBack?.(true);
    uxcamEvents.myAccountChangePasswordEvent();
    navigation.goBack();
  };

  // Proves the right to set a password with the token from the payload, so no current password is
  // sent, unlike in submitChange.
  const submitReset = async () => {
    const outcome = await dispatch(setPassword({ newPassword: texts.new, passwordToken }));
    if (!setPassword.fulfilled.match(outcome)) return refused(outcome.payload);
    navigation.navigate('ChangePasswordThankYouScreen' as never);
  };

  // The order matters: the acceptance check comes first, and the token, the account request, the
  // login flag and the welcome timer follow only after it. Returning early on a refusal leaves the
  // stored login state untouched.
  const submitConnectCard = async () => {
    const outcome = await dispatch(
      linkCardRegister({
        otpType: 'mobile',
        // The server keeps the address it holds when none is sent.
        email: givenEmail !== '' ? '' : email,
        password: texts.new,
        token: passwordToken,
      }),
    );
    // A fulfilled request is not enough here, since the body can still carry a refusal in
    // returnString. Both the request and its text have to report success.
    const accepted =
      linkCardRegister.fulfilled.match(outcome) && isSuccessText(outcome.payload?.returnString, 'anyCase');
    // The payload is either the rejected request's value or the body of a fulfilled one whose text
    // was not a success, so the notice must cope with both shapes.
    if (!accepted) return refused(outcome.payload);
    // Kept only once the server took the card: a refused connection leaves no token behind.
    storage.setString(StorageKeys.APP2X_TOKEN, passwordToken);
    // Not awaited, so the login flag and the welcome timer do not depend on the account's arrival.
    // The token is read back from storage, and the one in hand is used only when storage returns
    // null or undefined.
    void dispatch(fetchGetMyAccount({ token: storage.getString(StorageKeys.APP2X_TOKEN) ?? passwordToken }));
    storage.setBoolean(StorageKeys.IS_LOGIN, true);
    welcomeTimer.start(
      () => navigate('RegistrationThankYou', { payload: '' }),
      CONNECT_CARD_WELCOME_DELAY_MS,
    );
  };

  // Every flow enters here. The first tap sets `sending` and a second one returns at once;
  // `finally` clears it after success, refusal or a thrown error, so a refused member can correct
  // the texts and send again.
  const submit = async () => {
    if (!enabled || sending.current) return;
    sending.current = true;
    try {
      // The last branch takes whatever is neither 'change' nor 'forgotPassword', so a new purpose
      // would land in the card connection unless it gets a branch of its own.
      if (purpose === 'change') await submitChange();
      else if (purpose === 'forgotPassword') await submitReset();
      else await submitConnectCard();
    } finally {
      sending.current = false;
    }
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate(
          isReset ? 'forgotPassword_title_resetPassword' : 'changePassword_title_changePassword',
        )}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={isReset ? appBarFillColorStyles(Colors.White) : defaultAppBarBgColorStyle}
      />
      <KeyboardFrame
        style={styles.flex}
        scrollWrapperRef={hideFromRecording}
        scrollWrapperStyle={styles.flex}
        contentContainerStyle={styles.body}
      >
        {purpose !== 'forgotPassword' ? <MandatoryNote /> : null}
        {purpose === 'connectCard' ? (
          <TextsInput
            label={translate('registration_label_email')}
            placeholder={translate('forgotPassword_placeholder')}
            isRequired
            value={email}
            maxLength={FieldLengths.email}
            editable={givenEmail === ''}
            errors={emailErrors}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onFocusCheck={emailFocus}
            onPressIn={() => setEmailErrors([])}
            onInputFocus={() => setEmailErrors([])}
            onInputBlur={() => setEmailFocus(false)}
            onInputChange={changeEmail}
            testId={{ screenName: SCREEN_NAME, id: 'emailInput' }}
          />
        ) : null}
        {purpose === 'change' ? (
          <PasswordInputGroup
            screenName={SCREEN_NAME}
            isShowCurrentPassword
            isChangePassword
            currentPasswordLabel={translate('changePassword_label_currentPassword')}
            currentPasswordPlaceholder={translate('changePassword_placeholder_currentPassword')}
            newPasswordLabel={translate('changePassword_label_newPassword')}
            newPasswordPlaceholder={translate('changePassword_placeholder_newPassword')}
            confirmPasswordLabel={translate('changePassword_label_confirmPassword')}
            confirmPasswordPlaceholder={translate('changePassword_placeholder_confirmPassword')}
            currentPasswordOnInputChange={setText('current')}
            newPasswordOnInputChange={setText('new')}
            confirmPasswordOnInputChange={setText('confirm')}
            isValidPassword={setPasswordValid}
            checkPasswordRef={checkPasswordRef}
          />
        ) : (
          <PasswordInputGroup
            screenName={SCREEN_NAME}
            isResetPassword
            newPasswordPlaceholder={translate('forgotPassword_placrholder_newPassword')}
            confirmPasswordPlaceholder={translate('forgotPassword_placeholder_confirmPassword')}
            currentPasswordOnInputChange={setText('current')}
            newPasswordOnInputChange={setText('new')}
            confirmPasswordOnInputChange={setText('confirm')}
            isValidPassword={setPasswordValid}
            checkPasswordRef={checkPasswordRef}
          />
        )}
        <View style={styles.buttons}>
          <Button
            label={translate(isReset ? 'forgotPassword_submit' : 'changePassword_button_save')}
            colorCode={enabled ? Colors.Primary.Red : GREY_BUTTON}
            onPress={() => void submit()}
            testId={testId('SubmitBtn')}
          />
          {purpose === 'change' ? (
            <Button
              label={translate('changePassword_button_cancel')}
              invertColor
              buttonStyle={styles.cancel}
              onPress={() => navigation.goBack()}
              testId={testId('CancelBtn')}
            />
          ) : null}
        </View>
        <View style={{ height: iPhoneXPaddingBottom }} />
      </KeyboardFrame>
    </RootView>
  );
}

/**
 * The empty 44 by 44 view fills the bar's right slot opposite the back button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  mandatory: { ...Typography.Body03, color: Colors.Grey_600, marginBottom: 20 },
  mark: { color: Colors.Primary.Red },
  buttons: { marginTop: 28 },
  cancel: { marginTop: 12 },
});
