/*
 * Asks for an e-mail address, requests a one-time password for it and passes the answer on to the
 * verification screen. Each keystroke updates the field's error at once, while the permission to
 * send follows after a short pause. A press then either reports why the address cannot be sent, or
 * makes the request. A reply that was rejected or that carries a refusal stays here as an error
 * under the field; any other opens the next screen with the address and the purpose.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgetPwBtnPressFailEvent } from '@analytics/failureEvents';
import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { TextsInput } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import type { VerifyMemberMobileNumParams } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { fetchOTP, OtpPurpose } from '@domain/member/accountRequests';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Button, RootView, Text } from '@ui-kit/index';

import { BackTitleBar } from '../components/BackTitleBar';
import { CustomerServiceParagraph } from '../components/CustomerServiceParagraph';
import {
  FORGOT_EMAIL_SETTLE_MS,
  FORGOT_INVALID_KEY,
  isRefusedAnswer,
  isSubmittableEmail,
  notSubmittableTrail,
  otpFailure,
} from '../registration/forgotPasswordRules';

/**
 * Part of the test ids on this screen, and also given to the title bar.
 */
const SCREEN_NAME = 'ForgotPassword';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * Starts a password reset: the account's e-mail address gets a one-time password, which the
 * verification screen checks before the new password is set.
 */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // False until a typed address has passed the check and the pause is over, so a press on the
  // untouched screen sends nothing.
  const [submittable, setSubmittable] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const settle = useOwnedTimer();
  // A ref, so that a second press sees it without waiting for a render.
  const sending = useRef(false);

  // Attached to the view that holds the title, the e-mail field and the service paragraph. The
  // submit button is in the footer, outside that view.
  const hideFromRecording = useSensitiveViewRef();

  // The message and the permission to send come from the same check at different times: the
  // message changes with the keystroke, the permission when the timer fires with the text it was
  // started for.
  const type = (text: string) => {
    setFocused(true);
    setEmail(text);
    setErrors(isSubmittableEmail(text) ? [] : [getMessage(FORGOT_INVALID_KEY)]);
    settle.start(() => setSubmittable(isSubmittableEmail(text)), FORGOT_EMAIL_SETTLE_MS);
  };

  const submit = async () => {
    if (!submittable) {
      // An untouched field has never been through `type` and so has no message yet; the one for an
      // empty address is set here.
      if (email === '') setErrors([getMessage(FORGOT_INVALID_KEY)]);
      forgetPwBtnPressFailEvent(notSubmittableTrail(email), email);
      return;
    }
    // Stops a second request while the first is still waiting for its answer.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await dispatch(fetchOTP({ id: email, purpose: OtpPurpose.forgotPassword }));
      const answer = outcome.payload;
      // A fulfilled request is not enough, because the server can answer normally and still refuse
      // in the body. Both conditions have to hold before the next screen opens.
      if (fetchOTP.fulfilled.match(outcome) && !isRefusedAnswer(answer)) {
        // The payload repeats the purpose and the address of the request just made, so the next
        // screen works on the same reset. An empty answer is passed on as an empty object.
        const params: VerifyMemberMobileNumParams = {
          connectCardOtpResponse: outcome.payload ?? {},
          payload: { purpose: OtpPurpose.forgotPassword, id: email, memberUpgrade: false },
        };
        push('VerifyMemberMobileNum', params);
        return;
      }
      // Reached by a rejected request and by a refusal inside a normal answer; in both cases the
      // payload is turned into one trail for the event and one message for the field.
      const failure = otpFailure(answer);
      forgetPwBtnPressFailEvent(failure.trail, email);
      setErrors([failure.message]);
    } finally {
      // Also runs on the return after a success, so a later press can ask for another code.
      sending.current = false;
    }
  };

  return (
    <RootView style={styles.root}>
      <BackTitleBar
        title={translate('forgotPassword_header')}
        screenName={SCREEN_NAME}
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <KeyboardFrame
        style={styles.flex}
        contentContainerStyle={styles.body}
        footer={
          <View style={styles.footer}>
            <Button
              label={translate('forgotPassword_submit')}
              colorCode={Colors.Primary.Red}
              onPress={() => void submit()}
              testId={testId('submitButton')}
            />
          </View>
        }
      >
        <View ref={hideFromRecording}>
          <Text testId={testId('titleText')} style={styles.title}>
            {translate('forgotPassword_title')}
          </Text>
          <Text testId={testId('emailLabel')} style={styles.label}>
            {translate('forgotPassword_placeholderHeader')}
            <Text style={styles.star}>*</Text>
          </Text>
          <TextsInput
            placeholder={translate('forgotPassword_placeholder')}
            value={email}
            maxLength={FieldLengths.email}
            errors={errors}
            keyboardType="email-address"
            autoCapitalize="none"
            onInputChange={type}
            onInputFocus={() => {
              setFocused(true);
              // Entering the field hides the old message; the next keystroke judges the text
              // again.
              setErrors([]);
            }}
            onInputBlur={() => setFocused(false)}
            onFocusCheck={focused}
            testId={testId('emailInput')}
          />
          <CustomerServiceParagraph textStyle={styles.serviceText} />
        </View>
      </KeyboardFrame>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: { ...Typography.Body01SemiBold, color: Colors.Black, marginBottom: 20 },
  label: { ...Typography.Body03SemiBold, color: Colors.Black, marginBottom: 6 },
  star: { color: Colors.Primary.Red },
  serviceText: { ...Typography.Body03, color: Colors.Grey_600 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
