/*
 * Lays out the sign-in page and leaves its state to useLoginScreen: the component holds no field
 * values of its own. Name and password go down to LoginForm as props, edits come back through the
 * hook's setters, and the login button, biometric row and close icon call the hook's handlers. The
 * moves to settings, language choice, password recovery and joining are made here directly through
 * the navigation service. The session notice and the biometric row appear only when the hook's
 * flags ask for them.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { KeyboardFrame } from '@common-ui/components/KeyboardFrame';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate, push } from '@core/navigation/navigationService';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { LoginForm } from '../login/LoginForm';
import { LoginImages } from '../login/loginImages';
import { useLoginScreen } from '../login/useLoginScreen';

/**
 * Used twice: in the test ids built here and as the screenName handed to LoginForm, so both carry
 * the same screen name.
 */
const SCREEN_NAME = 'LoginScreen';
/**
 * Gives an object, not a string: testId('BiometricButton') is { screenName: 'LoginScreen', id:
 * 'BiometricButton' }. It suits the ui-kit components used below; the plain View and Image
 * elements get no test id.
 */
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * The member's sign-in: login name and password, or the device's biometric prompt when this
 * device holds a binding. A password login goes on by the state of the account's mobile
 * number: Home (or first the biometric offer), the phone screen, or the number's verification.
 */
export function LoginScreen() {
  // userName and password are passed down together with their setters, so a typed character shows
  // only once the hook has taken it and rendered again. languageLabel arrives ready to show and is
  // not put through translate here.
  const {
    sessionEnded,
    userName,
    password,
    setUserName,
    setPassword,
    rememberMe,
    hasBinding,
    pressLogin,
    pressBiometric,
    close,
    languageLabel,
  } = useLoginScreen();
  // The ref sits on the View directly inside RootView, which wraps the header, the form and the
  // links. Anything moved outside that View would no longer be under this ref.
  const hideFromRecording = useSensitiveViewRef();

  // Only the top edge is inset, and inside the red header, so the header colour also fills the
  // space behind the status bar. Both optional parts fall back to null, which renders nothing. The
  // explicit {' '} after the no-account text is needed because JSX drops a space at a line break,
  // and the sentence would otherwise run into the join link.
  return (
    <RootView style={styles.root}>
      <View ref={hideFromRecording} style={styles.flex}>
        <KeyboardFrame style={styles.flex} contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <SafeAreaView edges={['top']} style={styles.topBar}>
              <Pressable
                testId={testId('NavigateHomeButton')}
                role="button"
                aria-label="Close"
                style={styles.icon}
                onPress={close}
              >
                <Image source={LoginImages.close} style={[styles.iconImage, styles.light]} />
              </Pressable>
              <View style={styles.topRight}>
                <Pressable
                  testId={testId('NavigateChangeLanguageBottomSheet')}
                  role="button"
                  style={styles.languageButton}
                  onPress={() => navigate('ChangeLanguageBottomSheet')}
                >
                  <Image source={LoginImages.language} style={[styles.languageImage, styles.light]} />
                  <Text testId={testId('LanguageText')} style={styles.languageText}>
                    {languageLabel}
                  </Text>
                </Pressable>
                <Pressable
                  testId={testId('NavigateSettingsButton')}
                  role="button"
                  aria-label="Settings"
                  style={styles.icon}
                  onPress={() => navigate('Settings')}
                >
                  <Image source={LoginImages.settings} style={styles.iconImage} />
                </Pressable>
              </View>
            </SafeAreaView>
            <Image source={LoginImages.logo} style={styles.logo} />
          </View>
          <View style={styles.card}>
            {sessionEnded ? (
              <Text testId={testId('SessionEndedText')} style={styles.sessionEnded}>
                {translate('login_session_ended_message')}
              </Text>
            ) : null}
            <LoginForm
              screenName={SCREEN_NAME}
              userName={userName}
              userPassword={password}
              onUserNameChange={setUserName}
              onPasswordChange={setPassword}
              onRememberMePressed={rememberMe}
              onForgotPassword={() => push('ForgotPassword')}
            />
            <Button
              label={translate('login_login')}
              colorCode={Colors.Primary.Red}
              buttonStyle={styles.loginButton}
              onPress={pressLogin}
              testId={testId('OnLoginPressedButton')}
            />
            {hasBinding ? (
              <Pressable
                testId={testId('BiometricButton')}
                role="button"
                style={styles.biometric}
                onPress={pressBiometric}
              >
                <Image source={LoginImages.biometric} style={styles.biometricImage} />
                <Text testId={testId('BiometricText')} style={styles.biometricText}>
                  {translate('login_biometric_login')}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.join}>
              <Text testId={testId('NoAccountText')} style={styles.joinText}>
                {translate('login_no_account')}{' '}
              </Text>
              <Pressable testId={testId('LoginJoinNowButton')} onPress={() => push('JoinNow')}>
                <Text testId={testId('JoinNowText')} style={styles.joinLink}>
                  {translate('login_join_now')}
                </Text>
              </Pressable>
            </View>
          </View>
        </KeyboardFrame>
      </View>
    </RootView>
  );
}

/**
 * The card is pulled up 24 over a header that keeps 48 of bottom padding, so 24 of red stays free
 * below the logo, and the overlap is deeper than the corner radius of 20, which lets red show
 * behind the rounded corners. Change these numbers together. flexGrow on the scroll content lets
 * the card's flex fill a tall display while longer content can still scroll. The 24-wide icons sit
 * in 44 by 44 boxes to give a larger touch area, and light, placed last in its style array, tints
 * an image white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { backgroundColor: Colors.Primary.Red, paddingBottom: 48, alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 24, height: 24, resizeMode: 'contain' },
  light: { tintColor: Colors.White },
  languageButton: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  languageImage: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
  languageText: { ...Typography.Body03SemiBold, color: Colors.White },
  logo: { width: 160, height: 72, marginTop: 16, resizeMode: 'contain' },
  card: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -24,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 32,
  },
  sessionEnded: {
    ...Typography.Body03,
    color: Colors.Grey_900,
    backgroundColor: Colors.Grey_50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 20,
  },
  loginButton: { marginTop: 24 },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 10,
  },
  biometricImage: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  biometricText: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
  join: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  joinText: { ...Typography.Body03, color: Colors.Grey_600 },
  joinLink: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
