/*
 * Lays out the one-time password screen and holds no state itself: texts, digits, error, countdown
 * and actions come from useOtpVerification. Digits entered in the boxes go back to the hook
 * through setDigits, the buttons call its submit, resend and close, and the result returns as new
 * values on the next render. What is left here is the choice of which parts to show.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { BackTitleBar } from '../components/BackTitleBar';
import { LoginImages } from '../login/loginImages';
import { OtpDigitBoxes } from '../otp/OtpDigitBoxes';
import { countdownText } from '../otp/otpRules';
import { useOtpVerification } from '../otp/useOtpVerification';

/**
 * Part of the test ids and handed to the title bar, so renaming it breaks the lookups of the
 * tests, such as button-VerifyMemberMobileNum-SubmitButton.
 */
const SCREEN_NAME = 'VerifyMemberMobileNum';
/**
 * Holds only the screen and the id; the kind in front, such as text or button, is added by the
 * component that receives it.
 */
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * The one-time password of seven purposes: where the code went, the six boxes, the submit with
 * the purpose's own verification, and a new code after the countdown. Opened by the login, it
 * logs out when left unverified.
 */
export function VerifyMemberMobileNumScreen() {
  // invalid drives both the look of the boxes and the error row, and the next key ends both
  // through clearInvalid. While seconds is above zero no resend button exists, so resend cannot be
  // pressed before the countdown ends.
  const {
    headings,
    byEmail,
    digits,
    setDigits,
    invalid,
    clearInvalid,
    errorText,
    hasPrefixRow,
    codePrefix,
    seconds,
    close,
    submit,
    resend,
  } = useOtpVerification();
  // Goes on the view around the scroll body, so destination, code and error lie inside it and the
  // title bar outside. New content that shows member data belongs inside that view.
  const hideFromRecording = useSensitiveViewRef();

  // Taps persist when handled, so Submit reacts to the first press while the keyboard is open. The
  // prefix text needs both hasPrefixRow and a code prefix, but the box width follows hasPrefixRow
  // alone, so the boxes do not jump when the prefix arrives later. The promises of submit and
  // resend are dropped with void, so a failure has to be dealt with inside the hook.
  return (
    <RootView style={styles.root}>
      <BackTitleBar title={translate(headings.titleKey)} screenName={SCREEN_NAME} onBack={close} />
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
                onKeyEntered={clearInvalid}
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

/**
 * The body centres its children, which would shrink them to their content, so the rows and the
 * submit button stretch themselves to the full width. Boxes beside a prefix take 80% and leave a
 * fifth of the row to it; without one they fill the row. The error text flexes so that a long
 * message wraps beside its icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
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
