/*
 * Shows the closing page of a registration, reports the sign-up and leads on to Home. Reporting
 * hangs on an effect that follows the account record, with a ref that separates the first run from
 * later ones. The banner for linking an account appears only while linking is offered, and
 * pressing it opens the linking page instead of Home.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { Button, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { quenbitLinkingOffered } from '../quenbit/quenbitAvailability';
import { QuenbitLinkBanner } from '../quenbit/QuenbitLinkBanner';
import { RegistrationImages } from '../registration/registrationImages';
import { reportSignUp, setSignUpAttributes } from '../registration/signUpReports';

const SCREEN_NAME = 'RegistrationThankYou';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/**
 * Welcomes a new member: the sign-up is reported once, when the page shows; when the account
 * record arrives or changes later, only the member's Insider attributes are set again, since a
 * second report would count a second sign-up.
 */
export function RegistrationThankYouScreen() {
  const language = useAppSelector(selectLanguage);
  const account = useAppSelector(selectAccountData);
  // A ref and not state, because the mark must outlast renders without causing one. It belongs to
  // this mounted page, so a newly mounted page starts at false and reports again.
  const reported = useRef(false);

  // Runs after the first render and again whenever the account value changes. If the page opens
  // with no record and one arrives later, the first run reports and sets the attributes, and the
  // second only sets the attributes.
  useEffect(() => {
    if (!reported.current) {
      // Marked before the report is made, so a later run skips it even if reportSignUp throws.
      reported.current = true;
      reportSignUp();
    }
    // Stands outside the condition, so the attributes are set on every run, the first included.
    setSignUpAttributes(language);
    // The attributes follow the account record; the language is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  // Sets the attributes once more before leaving, with the language of the latest render. This
  // covers a language change, which doesn't run the effect because only the account is among its
  // dependencies.
  const goHome = () => {
    setSignUpAttributes(language);
    navigate('Home');
  };

  // quenbitLinkingOffered is asked on each render, so the banner follows the answer given at that
  // moment.
  return (
    <RootView style={styles.root}>
      <View style={styles.body}>
        <Image source={RegistrationImages.thankyou} style={styles.picture} />
        <Text testId={testId('thankYouText')} style={styles.title}>
          {translate('register_success_thankyou_text')}
        </Text>
        <Text testId={testId('successText')} style={styles.subtitle}>
          {translate('register_success_success_text')}
        </Text>
        {quenbitLinkingOffered() ? (
          <View style={styles.banner}>
            <QuenbitLinkBanner
              screenName={SCREEN_NAME}
              language={language}
              onPress={() => navigate('LinkQuenbitAccount')}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          label={translate('registration_success_button_text')}
          colorCode={Colors.Primary.Red}
          onPress={goHome}
          testId={testId('homeButton')}
        />
      </View>
    </RootView>
  );
}

/**
 * The body takes the free height and centres its content, which keeps the footer button at the
 * bottom; the banner stretches to the body's width instead of being centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160, resizeMode: 'contain', marginBottom: 24 },
  title: { ...Typography.Heading03, color: Colors.Black, textAlign: 'center' },
  subtitle: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 8 },
  banner: { alignSelf: 'stretch', marginTop: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
});
