/*
 * Confirms a password reset with a centred picture, title and text above a Login button; it keeps
 * no state, sends no request and reads no route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, iPhoneXPaddingBottom, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Button, RootView, Text } from '@ui-kit/index';

import { ProfileImages } from '../profileImages';

/**
 * Passed beside each id and not joined to it, so the ids here carry no screen prefix.
 */
const SCREEN_NAME = 'ChangePasswordThankYouScreen';

/** The page after a password reset, whose one button leads to the login. */
export function ChangePasswordThankYouScreen() {
  // The hook is used without a route type, so the route name needs the `as never` cast below to
  // compile. The compiler therefore won't notice if that route is renamed.
  const navigation = useNavigation();
  return (
    <RootView style={styles.root}>
      <View style={styles.centre}>
        <Image source={ProfileImages.thankyou} style={styles.picture} />
        <Text testId={{ screenName: SCREEN_NAME, id: 'changePasswordSuccessTitle' }} style={styles.title}>
          {translate('forgotPassword_success_title')}
        </Text>
        <Text
          testId={{ screenName: SCREEN_NAME, id: 'changePasswordSuccessDescription' }}
          style={styles.description}
        >
          {translate('forgotPassword_success')}
        </Text>
      </View>
      <View style={styles.bottom}>
        {/* The same word in every language. */}
        <Button
          label="Login"
          onPress={() => navigation.navigate('Login' as never)}
          testId={{ screenName: SCREEN_NAME, id: 'loginBtn' }}
        />
      </View>
    </RootView>
  );
}

/**
 * `centre` takes all the free height, which pushes the button to the lower edge. The button's
 * bottom padding is 20 plus the device constant, so 20 remains where that constant is 0.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 120, height: 120, marginBottom: 24 },
  title: { ...Typography.Heading03, color: Colors.Grey_900, textAlign: 'center', marginBottom: 12 },
  description: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 + iPhoneXPaddingBottom },
});
