/*
 * Shows the offer of biometric sign-in with an enable and a later button, and leads on to Home.
 * Later goes straight to the closing step, while enable passes through the prompt, a check for a
 * stored device id and the enrolment request, in that order. A refused prompt or a missing device
 * id ends the press early and leaves the member on the page, where either button can be pressed
 * again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { goBack, navigate } from '@core/navigation/navigationService';
import { storedDeviceIdForToken } from '@core/session/deviceToken';
import { useAppDispatch } from '@core/store/hooks';
import { deviceIdInit } from '@core/store/installInit';
import { getLinkBiometric } from '@domain/member/biometricSlice';
import { biometrics } from '@platform/biometrics';
import { Button, RootView, Text } from '@ui-kit/index';

import { routeHeldLinkSoon } from '../login/afterLoginLink';
import { LoginImages } from '../login/loginImages';
import { RegistrationImages } from '../registration/registrationImages';

const SCREEN_NAME = 'RegistrationBiometricLogin';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** Home, then a link that waited for the login. */
function finish(): void {
  // Home is requested first and the held link is routed after it, so the link's page opens over
  // Home instead of being covered by it.
  navigate('Home');
  routeHeldLinkSoon();
}

/**
 * Offers biometric sign-in after a password login on a device that can and has no binding yet.
 * Enable asks for the prompt and enrols the device; either choice then goes on to Home.
 */
export function RegistrationBiometricLoginScreen() {
  const dispatch = useAppDispatch();

  const enable = async () => {
    // A prompt that rejects counts as not passed. Without the catch the error would leave enable
    // as an unhandled rejection, since the button discards its promise with void.
    const passed = await biometrics.authenticateApp().catch(() => false);
    // This check stands before the look at passed, so a press without a stored id stores one
    // whatever the prompt answered. With no id and a passed prompt, the press ends here and the
    // next one prompts again.
    if (storedDeviceIdForToken() === '') {
      // The device id is stored now; the next press can enrol.
      await deviceIdInit();
      return;
    }
    // An id is stored from here on, so the prompt alone decides; false means no request and no
    // navigation.
    if (!passed) return;
    // Awaited so that Home opens only after the enrolment has ended.
    await dispatch(getLinkBiometric());
    finish();
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        leftIcons={
          <CommonButton imageSource={LoginImages.back} buttonAction={goBack} testId={testId('BackButton')} />
        }
        appBarBgColorStyle={appBarFillColorStyles('transparent')}
      />
      <View style={styles.body}>
        <Image source={RegistrationImages.biometric} style={styles.picture} />
        <Text testId={testId('titleText')} style={styles.title}>
          {translate('login_biometric_registration_title')}
        </Text>
        <Text testId={testId('hint1Text')} style={styles.hint}>
          {translate('login_biometric_registration_hint1')}
        </Text>
        <Text testId={testId('hint2Text')} style={styles.hint}>
          {translate('login_biometric_registration_hint2')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={translate('login_biometric_registration_enable')}
          colorCode={Colors.Primary.Red}
          onPress={() => void enable()}
          testId={testId('enableButton')}
        />
        <Button
          label={translate('login_biometric_registration_later')}
          colorCode={Colors.Primary.Red}
          invertColor
          borderless
          buttonStyle={styles.later}
          onPress={finish}
          testId={testId('laterButton')}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 96, height: 96, resizeMode: 'contain', marginBottom: 24 },
  title: { ...Typography.Heading03, color: Colors.Black, textAlign: 'center', marginBottom: 12 },
  hint: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 4 },
  buttons: { paddingHorizontal: 20, paddingBottom: 32 },
  later: { marginTop: 8 },
});
