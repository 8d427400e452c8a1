import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { insiderService, uxcamEvents } from '@analytics/index';
import { AppBar } from '@common-ui/appbar/AppBar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { navigate as navigateAnywhere } from '@core/navigation/navigationService';
import { loadingCounter } from '@core/network/loadingCounter';
import { logoutLocally } from '@core/network/session';
import { clearDeviceToken, hasDeviceToken } from '@core/session/deviceToken';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { runNotificationPermissionCheck } from '@core/store/appInitRequest';
import { selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getLinkBiometric } from '@domain/member/biometricSlice';
import { biometrics } from '@platform/biometrics';
import { deviceInfo } from '@platform/device-info';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { buildSettingsRows } from './settingsRows';
import { SETTINGS_SCREEN_NAME, SettingsRowView } from './SettingsRowView';
import { useLogoutWhenCartIdle } from './useLogoutWhenCartIdle';
import { versionLine } from './versionLine';

const build = () => ({
  applicationId: deviceInfo.applicationId(),
  version: deviceInfo.appVersion(),
  buildNumber: deviceInfo.buildNumber(),
});

/**
 * The app-wide settings: language, tutorial, terms, privacy, biometric login and logout, the
 * account deletion on iOS, and the version line with the label of the running update.
 */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const isLoggedIn = useAppSelector(selectIsLogin);
  const [biometricOn, setBiometricOn] = useState(hasDeviceToken);
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [version, setVersion] = useState(() => versionLine(build()));

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      setBiometricOn(hasDeviceToken());
      setVersion(versionLine(build(), storage.getString(StorageKeys.CODE_PUSH_LABEL)));
      biometrics.getBiometricType().then(
        (type) => shown && type !== false && setBiometricAvailable(true),
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, []),
  );

  const logout = useCallback(() => {
    // The member is logged out on this device at once, whatever the server answers, and the
    // server ends the session in the background (tried again in the browser until it has).
    // The cart, the cellar lists and the member's data in the store empty themselves on the logout.
    void logoutLocally();
    insiderService.clearCart();
    uxcamEvents.logoutEvent();
    runNotificationPermissionCheck();
    navigateAnywhere('Home');
  }, []);
  const requestLogout = useLogoutWhenCartIdle(logout);

  const switchBiometric = useCallback(
    async (on: boolean) => {
      if (!on) {
        // Off is local only: there is no server call that forgets the device.
        clearDeviceToken();
        setBiometricOn(false);
        return;
      }
      loadingCounter.isShowLoading(true, dispatch);
      let linked = false;
      if (await biometrics.authenticateApp()) {
        // An enrolment answer without a token fulfils too: the switch shows what is stored.
        linked = getLinkBiometric.fulfilled.match(await dispatch(getLinkBiometric())) && hasDeviceToken();
      }
      loadingCounter.isShowLoading(false, dispatch);
      setBiometricOn(linked);
    },
    [dispatch],
  );

  const rows = useMemo(
    () =>
      buildSettingsRows(
        { language, isLoggedIn, biometricAvailable, biometricOn },
        {
          openLanguage: () => navigation.navigate('ChangeLanguage'),
          openTutorial: () => navigation.navigate('Tutorial'),
          openTerms: () => navigation.navigate('TNC'),
          openPrivacy: () => navigation.navigate('Privacy'),
          switchBiometric: (on) => void switchBiometric(on),
          logout: requestLogout,
        },
      ),
    [language, isLoggedIn, biometricAvailable, biometricOn, navigation, switchBiometric, requestLogout],
  );

  const showDelete = isLoggedIn && remoteConfig.shouldShowAccountDelete();
  const openDelete = () =>
    navigation.navigate(
      remoteConfig.shouldShowAccountDeleteQuestion() ? 'DeleteAccountFirstPage' : 'DeleteAccountSecondPage',
    );

  return (
    <RootView style={styles.screen}>
      <AppBar showBackButton title={translate('settings_title')} alignLeftRightIconsWidth />
      <View style={styles.page}>
        <View>
          {rows.map((row, index) => (
            <SettingsRowView key={row.id} row={row} first={index === 0} />
          ))}
        </View>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          {showDelete ? (
            <Pressable
              testId={{ id: 'DeleteAccountButton', screenName: SETTINGS_SCREEN_NAME }}
              onPress={openDelete}
            >
              <Text
                testId={{ id: 'DeleteAccountText', screenName: SETTINGS_SCREEN_NAME }}
                style={styles.delete}
              >
                {translate('settings_account_deletion')}
              </Text>
            </Pressable>
          ) : null}
          <Text testId={{ id: 'VersionText', screenName: SETTINGS_SCREEN_NAME }} style={styles.version}>
            {version}
          </Text>
        </SafeAreaView>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.White },
  footer: { alignItems: 'center', marginBottom: 10 },
  delete: { ...Typography.Body03SemiBold, color: Colors.Primary.Red, marginBottom: 24 },
  version: { ...Typography.Body03, color: Colors.Grey_400 },
});
