/*
 * Confirms that the number was verified and leads the member Home. The e-mail is dug out of the
 * account data in the store, and an effect hands it to keepLoginName, which stores it for the next
 * login. That happens on showing the page, without waiting for the button.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { Button, RootView, Text } from '@ui-kit/index';

import { LoginImages } from '../login/loginImages';
import { keepLoginName } from '../login/loginRules';

const SCREEN_NAME = 'UpdatePhoneThankYouScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

/** The number is verified: the login name is remembered for next time, and the member goes Home. */
export function UpdatePhoneThankYouScreen() {
  const account = useAppSelector(selectAccountData);
  // Widened to unknown so that the nested fields are reached through checks and not through the
  // declared type.
  const record: unknown = account;
  const customer = isRecord(record) ? record.oxaCustomerData : undefined;
  const contact = isRecord(customer) ? customer.contactAddress : undefined;
  // A missing or malformed level on the way down ends as an empty string, so the page still
  // renders when the account has no contact address.
  const email = isRecord(contact) && typeof contact.email === 'string' ? contact.email : '';

  // Without a dependency list this runs after every render, so an e-mail that reaches the store
  // later is still kept. The empty case is skipped so that it does not overwrite a name already
  // stored.
  useEffect(() => {
    if (email !== '') keepLoginName(email);
  });

  // The button goes to Home by name and does not step back, so it does not lead through the phone
  // and code screens again.
  return (
    <RootView style={styles.root}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <View style={styles.middle}>
          <Image source={LoginImages.thankyou} style={styles.picture} />
          <Text testId={testId('Title')} style={styles.title}>
            {translate('update_phone_success_title')}
          </Text>
          <Text testId={testId('Content')} style={styles.content}>
            {translate('update_phone_success_content')}
          </Text>
        </View>
        <Button
          label={translate('update_phone_success_button')}
          colorCode={Colors.Primary.Red}
          buttonStyle={styles.button}
          onPress={() => navigate('Home')}
          testId={testId('Go_To_Home_Button')}
        />
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 24 },
  title: { ...Typography.Heading02, color: Colors.Black, textAlign: 'center', marginBottom: 12 },
  content: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
