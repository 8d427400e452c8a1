import { Image, Linking, StyleSheet, View } from 'react-native';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert/alertService';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily, FontWeight } from '@common-ui/theme/fonts';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType, type AlertModel } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { setDialog } from '@core/store/appSlice';
import { logger } from '@core/utils/logger';
import { platformOS } from '@platform/detection';
import { deviceInfo } from '@platform/device-info';
import { imageCache } from '@platform/image-cache';
import { Text } from '@ui-kit/primitives/Text';

import { StartGateImages } from './images';
import { compareVersions } from './versionCompare';

type Dispatch = (action: ReturnType<typeof setDialog>) => unknown;

const DIALOG_SCREEN = 'GlobalDialog';

/** The version settings of a platform: iOS reads the `IOS_` keys, every other platform the `AOS_` keys. */
export function versionSettings(os: string = platformOS): {
  soft: string | undefined;
  hard: string | undefined;
  storeUrl: string | undefined;
} {
  const ios = os === 'ios';
  return {
    soft: remoteConfig.getValue(ios ? AppConfigKeys.IOS_SOFT_VERSION : AppConfigKeys.AOS_SOFT_VERSION),
    hard: remoteConfig.getValue(ios ? AppConfigKeys.IOS_HARD_VERSION : AppConfigKeys.AOS_HARD_VERSION),
    storeUrl: remoteConfig.getValue(ios ? AppConfigKeys.IOS_DOWNLOAD_URL : AppConfigKeys.AOS_DOWNLOAD_URL),
  };
}

/**
 * Android: the first start that reaches the gate records its native build number, and that
 * record is never replaced. Every later start of a higher build empties the image view's
 * caches, memory first, then disk.
 */
export async function runBuildNumberStep(currentBuild: string = deviceInfo.buildNumber()): Promise<void> {
  const stored = storage.getString(StorageKeys.AOS_APP_BUILD_NUM);
  if (stored === undefined || stored === '') {
    if (currentBuild !== '') storage.setString(StorageKeys.AOS_APP_BUILD_NUM, currentBuild);
    return;
  }
  if (!(Number(currentBuild) > Number(stored))) return;
  await imageCache.clearMemoryCache();
  await imageCache.clearDiskCache();
}

/** Opens the store page, when the platform says it can. The dialog stays up. */
async function openStorePage(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.warn('store page not opened', error);
  }
}

function UpdateContent() {
  return (
    <View style={styles.content}>
      <Image source={StartGateImages.forceUpdate} style={styles.illustration} resizeMode="contain" />
      <Text testId={{ id: 'forceUpdateTitle', screenName: DIALOG_SCREEN }} style={styles.title}>
        {translate('forceUpdate_label_title_stayUpToDate')}
      </Text>
      <Text testId={{ id: 'forceUpdateMessage', screenName: DIALOG_SCREEN }} style={styles.message}>
        {translate('forceUpdate_label_message_stayUpToDate')}
      </Text>
    </View>
  );
}

/** The update dialog: a sheet at the bottom that a tap outside leaves up. */
function updateDialog(buttonLabels: string[], buttonActions: Array<() => void>): AlertModel {
  return {
    alertType: AlertType.DIALOG,
    position: AlertPosition.BOTTOM,
    onOuterPress: () => undefined,
    children: <UpdateContent />,
    buttonLabels,
    buttonActions,
  };
}

/**
 * The version gate. Below the hard minimum the update dialog, whose only button opens the store
 * page, stays for the rest of the run; below the soft minimum it offers "Later" as well, which
 * closes it and lets start-up go on; otherwise start-up goes on at once (on Android after the
 * build-number step), any dialog up at that moment closed. A missing setting lets it pass
 * unchecked. `onPass` runs at most once, always from a zero-delay timer.
 */
export function checkForceUpdate(onPass: () => void, dispatch?: Dispatch, os: string = platformOS): void {
  let passed = false;
  const pass = () => {
    if (passed) return;
    passed = true;
    setTimeout(onPass, 0);
  };

  const { soft, hard, storeUrl } = versionSettings(os);
  if (soft === undefined || hard === undefined || storeUrl === undefined) {
    pass();
    return;
  }
  const appVersion = deviceInfo.appVersion();
  const update = () => void openStorePage(storeUrl);

  if (compareVersions(appVersion, hard) === -1) {
    ShowDialog(updateDialog([translate('forceUpdate_button_update')], [update]), dispatch);
    return;
  }
  if (compareVersions(appVersion, soft) === -1) {
    const later = () => {
      DefaultDismissDialog(dispatch);
      pass();
    };
    ShowDialog(
      updateDialog(
        [translate('forceUpdate_button_update'), translate('forceUpdate_button_later')],
        [update, later],
      ),
      dispatch,
    );
    return;
  }
  if (os === 'android') {
    runBuildNumberStep().catch((error: unknown) => logger.warn('image caches not cleared', error));
  }
  DefaultDismissDialog(dispatch);
  pass();
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  illustration: { width: 80, height: 80 },
  title: {
    fontFamily: FontFamily.OpenSansSemiBold,
    fontWeight: FontWeight.SemiBold,
    fontSize: 18,
    lineHeight: 27,
    color: Colors.Text.Red_Vave,
    marginTop: 8,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontFamily.OpenSans,
    fontWeight: FontWeight.Regular,
    fontSize: 13,
    lineHeight: 19.5,
    color: Colors.Text.Charcoal_Grey,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
  },
});
