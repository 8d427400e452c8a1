/*
 * Logs the member out as soon as the page is shown and thanks them meanwhile. The result of the
 * server's logout picks what follows: the notification permission check after a success, a local
 * logout after a failure. The page does not wait for either, and its button leads Home whatever
 * the request is doing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { logoutLocally } from '@core/network/session';
import { runNotificationPermissionCheck } from '@core/store/appInitRequest';
import { fetchLogout } from '@core/store/authSlice';
import { useAppDispatch } from '@core/store/hooks';
import { Button, RootView, Text } from '@ui-kit/index';

/** A waving goodbye: an account outline with a tick. */
function FarewellPicture() {
  // The view box matches the drawn size, so one unit is one layout unit. The ring's radius of 56
  // plus half its stroke reaches 57 from the centre at 60, which leaves 3 free at the edge.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={56} fill={Colors.Grey_50} stroke={Colors.Grey_200} strokeWidth={2} />
      <Circle cx={60} cy={46} r={16} fill="none" stroke={Colors.Primary.Gold} strokeWidth={3} />
      <Path d="M30 92c6-16 18-24 30-24s24 8 30 24" fill="none" stroke={Colors.Primary.Gold} strokeWidth={3} />
    </Svg>
  );
}

/**
 * The thanks after a deletion. The member is logged out here; when the server's logout fails the
 * session still ends on this device, since the account it belonged to is gone.
 */
export function DeleteAccountFinishPage() {
  const dispatch = useAppDispatch();

  // The store's dispatch keeps its identity, so this runs when the page mounts and not on each
  // render. There is no cleanup because no component state is set: an answer arriving after the
  // member has gone Home must still end the session.
  useEffect(() => {
    void dispatch(fetchLogout()).then((done) => {
      // A failed thunk resolves with a rejected action and does not throw, so the failure is
      // handled in this branch and not in a catch.
      if (fetchLogout.fulfilled.match(done)) runNotificationPermissionCheck();
      else logoutLocally();
    });
  }, [dispatch]);

  return (
    <RootView style={styles.root}>
      <View style={styles.centre}>
        <FarewellPicture />
        <Text testId={{ id: 'DeleteAccountThanks' }} style={styles.thanks}>
          {getMessage('ACCOUNT_DELETE_THANKS')}
        </Text>
        <Text testId={{ id: 'DeleteAccountThanksDescription' }} style={styles.description}>
          {getMessage('ACCOUNT_DELETE_THANKS_DESC')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          label={translate('delete_account_page_3_ok_btn')}
          onPress={() => navigate('Home')}
          colorCode={Colors.Primary.Red}
          testId={{ id: 'DeleteAccountOkay' }}
        />
      </View>
    </RootView>
  );
}

/**
 * `centre` takes the remaining height and so keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  thanks: { ...Typography.Subheader01Bold, textAlign: 'center', marginTop: 24 },
  description: { ...Typography.Body02, color: Colors.Grey_700, textAlign: 'center', marginTop: 12 },
  footer: { padding: 16, paddingBottom: 32 },
});
