/*
 * Offers a choice between two ways into a membership and navigates to the one that is pressed. The
 * screen keeps no state and sends no request: "yes" leads to connecting an existing card, "no" to
 * the registration form, and whatever follows is up to those screens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { Button, RootView, Text } from '@ui-kit/index';

import { BackTitleBar } from '../components/BackTitleBar';
import { RegistrationImages } from '../registration/registrationImages';

/**
 * Passed to the title bar and made part of every test id below, so changing it changes the ids
 * that tests look for.
 */
const SCREEN_NAME = 'JoinNow';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** Asks whether the shopper already holds a membership card: connect it, or sign up anew. */
export function JoinNowScreen() {
  // The middle part takes all the height that is left, which keeps the two buttons at the bottom.
  // Both buttons carry the same colour; only the top margin of the second one differs.
  return (
    <RootView style={styles.root}>
      <BackTitleBar
        title="Join Now"
        screenName={SCREEN_NAME}
        appBarBgColorStyle={appBarFillColorStyles('transparent')}
      />
      <View style={styles.body}>
        <Image source={RegistrationImages.memberCard} style={styles.card} />
        <Text testId={testId('alreadyHaveCardText')} style={styles.question}>
          {translate('joinNow_desc_alreadyHaveMemberCard')}
        </Text>
        <Text testId={testId('connectVaveClubText')} style={styles.hint}>
          {translate('joinNow_desc_connectVaveClub')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          label={translate('joinNow_button_yes')}
          colorCode={Colors.Primary.Red}
          onPress={() => navigate('ConnectVaveClubMember')}
          testId={testId('yesButton')}
        />
        <Button
          label={translate('joinNow_button_no')}
          colorCode={Colors.Primary.Red}
          buttonStyle={styles.second}
          onPress={() => navigate('Registration')}
          testId={testId('noButton')}
        />
      </View>
    </RootView>
  );
}

/**
 * `contain` fits the card picture inside 140 by 100 without distorting it, so one of the two
 * directions may stay partly empty.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  card: { width: 140, height: 100, resizeMode: 'contain', marginBottom: 24 },
  question: { ...Typography.Heading04, color: Colors.Black, textAlign: 'center' },
  hint: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 12 },
  buttons: { paddingHorizontal: 20, paddingBottom: 32 },
  second: { marginTop: 12 },
});
