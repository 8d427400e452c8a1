import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { apiErrorText, DefaultDismissDialog } from '@common-ui/alert/alertService';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily, FontWeight } from '@common-ui/theme/fonts';
import { getXtoken } from '@core/session/memberSession';
import { translate } from '@core/i18n/translate';
import type { CompleteHandler } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { appInit } from '@core/store/appInitRequest';
import { selectStartupError } from '@core/store/appSlice';
import { selectLanguage, selectStartupStatus } from '@core/store/coreSelectors';
import { fetchMemberQuery, selectIsLogin } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { GateButton } from '../startGates/GateButton';
import { SplashImages, LOGO_ASPECT_RATIO } from './images';
import { getApp2StoredData } from './loginDataMigration';
import { continueStartup, useStartGate } from './startGate';
import {
  initSplashAction,
  selectFulfilledAction,
  selectSavedSplashBase64,
  type SplashState,
} from './splashSlice';

const SCREEN_NAME = 'SplashScreen';

/** Whether a start-up screen has mounted since the app started. */
let mountedThisLaunch = false;

/** The failure of a start-up request the gate waits for, with a retry that runs start-up again. */
function StartupError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.errorCard} role="alert">
      <Text testId={{ id: 'SplashScreenStartupError', screenName: SCREEN_NAME }} style={styles.errorText}>
        {message}
      </Text>
      <GateButton
        id="SplashScreenStartupRetry"
        screenName={SCREEN_NAME}
        label={translate('noNetworkConnectivity_button_try_again')}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The first route of every launch: the last splash advertisement (or the launch picture with
 * the gold logo) while start-up runs. It moves the previous app's login data over once, and
 * when this launch's configuration and home-page requests have succeeded it leads on through
 * the tutorial (first launch), the version check and the login restore to the tabs. A failed
 * start-up request shows here with a retry. A logged-in member can open the member QR code.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const savedSplashBase64 = useAppSelector(selectSavedSplashBase64);
  const fulfilledAction = useAppSelector(selectFulfilledAction);
  const hasAccount = useAppSelector(selectIsLogin);
  const startupError = useAppSelector(selectStartupError);
  useAppSelector(selectLanguage);
  const store = useStore<CoreState & { splash: SplashState }>();
  const started = useRef(false);

  useEffect(() => {
    DefaultDismissDialog(dispatch);
    // Only successes of a run for this screen count. The launch's first screen can mount after
    // the launch's run has begun (the restored language's table holds the first drawing back):
    // that run's start dropped the restored list, and what it has done since is kept.
    const firstOfLaunch = !mountedThisLaunch;
    mountedThisLaunch = true;
    if (!firstOfLaunch || selectStartupStatus(store.getState()) === 'idle') dispatch(initSplashAction());
    if (storage.getBoolean(StorageKeys.GET_APP2_STORED_DATA_SUCCESS) === undefined) {
      void getApp2StoredData();
      storage.setBoolean(StorageKeys.GET_APP2_STORED_DATA_SUCCESS, true);
    }
    started.current = true;
    if (getXtoken() !== '') void dispatch(fetchMemberQuery());
  }, [dispatch, store]);

  const hasStarted = useCallback(() => started.current, []);
  const readFulfilledAction = useCallback(() => selectFulfilledAction(store.getState()), [store]);
  const openTutorial = useCallback(
    (complete: CompleteHandler) => navigation.dispatch(StackActions.replace('Tutorial', { complete })),
    [navigation],
  );
  const passed = useStartGate({ hasStarted, readFulfilledAction, fulfilledAction, dispatch, openTutorial });

  const openQRCode = () => {
    const complete: CompleteHandler = () => continueStartup(dispatch);
    navigation.dispatch(StackActions.replace('QRCode', { complete }));
  };

  const retryStartup = () => {
    DefaultDismissDialog(dispatch);
    void dispatch(appInit());
  };

  const hasSavedImage = typeof savedSplashBase64 === 'string' && savedSplashBase64 !== '';

  return (
    <RootView style={styles.root}>
      <Image
        testID="view-Splash-background"
        source={
          hasSavedImage ? { uri: `data:image/jpeg;base64,${savedSplashBase64}` } : SplashImages.launchDefault
        }
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {hasSavedImage ? null : (
        <View style={styles.logoFrame} pointerEvents="none">
          <Image
            testID="view-Splash-logo"
            source={SplashImages.logoGold}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Velmor"
          />
        </View>
      )}
      {hasAccount ? (
        <Pressable
          testId={{ id: 'SplashScreenShowQRCode', screenName: SCREEN_NAME }}
          accessibilityLabel="QR code"
          style={styles.qrButton}
          onPress={openQRCode}
        >
          <View style={styles.qrDisc}>
            <Image source={SplashImages.qrCode} style={styles.qrIcon} resizeMode="contain" />
          </View>
        </Pressable>
      ) : null}
      {startupError && !passed ? (
        <StartupError message={apiErrorText(startupError.error)} onRetry={retryStartup} />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Black },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logoFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '55%', aspectRatio: LOGO_ASPECT_RATIO },
  qrButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    height: 73,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrDisc: {
    width: 73,
    height: 73,
    borderRadius: 36.5,
    backgroundColor: Colors.White,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrIcon: { width: 37, height: 37 },
  errorCard: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 48,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  errorText: {
    fontFamily: FontFamily.OpenSans,
    fontWeight: FontWeight.Regular,
    fontSize: 13,
    lineHeight: 19.5,
    textAlign: 'center',
    color: Colors.Text.Charcoal_Grey,
  },
});
