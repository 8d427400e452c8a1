import { createElement, useState, type ComponentType } from 'react';

import { DefaultDismissDialog, ShowDialog } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { translate } from '@core/i18n/translate';
import { navigationRef, push, goBack } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { storeDispatcher } from '@core/store/storeRef';
import { deviceInfo } from '@platform/device-info';
import { firebaseCrashlytics } from '@platform/firebase';
import {
  InstallMode,
  SyncStatus,
  updateClient,
  type DownloadProgress,
  type RemotePackage,
  type SyncStatusValue,
} from '@platform/updates';

import {
  configuredUpdateChannel,
  readLaunchUpdateSettings,
  type LaunchUpdateSettings,
} from './updateSettings';

/** A synchronisation starts at most once in this many seconds. */
export const SYNC_THROTTLE_SECONDS = 60;
const ROLLBACK_RETRY = { delayInHours: 1, maxRetryAttempts: 3 } as const;
const PROGRESS_ROUTE = 'Maintenance';

let launchSettings: LaunchUpdateSettings | null = null;

/**
 * Takes the update settings for this launch from the configuration an earlier launch stored;
 * the root does it once when it mounts, before this launch fetches its own configuration.
 */
export function captureLaunchUpdateSettings(): LaunchUpdateSettings {
  launchSettings = readLaunchUpdateSettings();
  return launchSettings;
}

const currentSettings = (): LaunchUpdateSettings => launchSettings ?? captureLaunchUpdateSettings();

async function quietly(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Update housekeeping never reaches the member.
  }
}

/** One check: what it found and when it started; nothing else outlives it. */
interface UpdateCheck {
  channel: string;
  startedAt: number;
  update: RemotePackage;
  settings: LaunchUpdateSettings;
  /** Key of the progress route this check pushed, once it has. */
  progressRouteKey?: string;
}

/**
 * The progress screen goes over the current route rather than in its place, so that the screen
 * the member had open keeps what it held, and leaving the progress screen returns to it.
 */
function showProgressScreen(check: UpdateCheck): void {
  push(PROGRESS_ROUTE, {
    title: translate('code_push_label_title'),
    message: translate('code_push_label_content'),
    showProgressBar: true,
  });
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  check.progressRouteKey = route?.name === PROGRESS_ROUTE ? route.key : '';
}

/** After a failed download the member goes back from the progress screen, if it is still on top. */
function leaveProgressScreen(check: UpdateCheck): void {
  if (!check.progressRouteKey) return;
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route?.key === check.progressRouteKey) goBack();
}

function onStatus(check: UpdateCheck, status: SyncStatusValue): void {
  switch (status) {
    case SyncStatus.CHECKING_FOR_UPDATE:
      storage.setNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY, Math.floor(check.startedAt));
      break;
    case SyncStatus.DOWNLOADING_PACKAGE:
    case SyncStatus.INSTALLING_UPDATE:
      void quietly(() => firebaseCrashlytics.setCrashlyticsCollectionEnabled(false));
      break;
    case SyncStatus.UPDATE_INSTALLED:
      storage.setString(StorageKeys.CODEPUSH_VERSION, deviceInfo.buildNumber());
      storage.setString(StorageKeys.CODE_PUSH_LABEL, check.update.label);
      updateClient.allowRestart();
      eventBus.emit(AppEventNames.CODE_PUSH_PACKAGE_UPDATED, check.update.isMandatory);
      break;
    default:
      break;
  }
}

function onProgress(check: UpdateCheck, progress: DownloadProgress): void {
  if (check.settings.installMode !== InstallMode.IMMEDIATE) return;
  if (check.progressRouteKey === undefined) showProgressScreen(check);
  const percent = progress.totalBytes > 0 ? (100 * progress.receivedBytes) / progress.totalBytes : 0;
  eventBus.emit(AppEventNames.CODE_PUSH_PROGRESS_LISTENER_KEY, percent);
}

async function synchronise(check: UpdateCheck): Promise<void> {
  try {
    await updateClient.sync(
      {
        channel: check.channel,
        installMode: check.settings.installMode,
        mandatoryInstallMode: check.settings.mandatoryInstallMode,
        rollbackRetryOptions: ROLLBACK_RETRY,
      },
      (status) => onStatus(check, status),
      (progress) => onProgress(check, progress),
    );
  } catch {
    leaveProgressScreen(check);
  }
}

/** Offers the found update; the update button synchronises and leaves the dialog up. */
function showUpdateDialog(check: UpdateCheck): void {
  const dispatch = storeDispatcher();
  const update = () => void synchronise(check);
  const model = check.update.isMandatory
    ? {
        title: 'CODE_PUSH_MANDATORY_DIALOG_TITLE',
        message: 'CODE_PUSH_MANDATORY_DIALOG_DESCRIPTION',
        buttonLabels: [translate('CODE_PUSH_MANDATORY_DIALOG_UPDATE_BTN')],
        buttonActions: [update],
      }
    : {
        title: 'CODE_PUSH_DIALOG_TITLE',
        message: 'CODE_PUSH_DIALOG_DESCRIPTION',
        buttonLabels: [translate('CODE_PUSH_DIALOG_UPDATE_BTN'), translate('CODE_PUSH_DIALOG_CANCEL_BTN')],
        buttonActions: [update, () => DefaultDismissDialog(dispatch)],
      };
  ShowDialog(
    {
      ...model,
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      // A tap outside does nothing: the member answers with a button.
      onOuterPress: () => undefined,
    },
    dispatch,
  );
}

/**
 * One over-the-air update check and, when an update is found, its dialog or synchronisation.
 * Returns when the check (and a synchronisation started without a dialog) has ended; never fails.
 */
export async function CodePushSync(): Promise<void> {
  try {
    const channel = configuredUpdateChannel();
    if (channel === null) return;
    await quietly(() => updateClient.notifyAppReady());
    await quietly(async () => {
      if (!(await firebaseCrashlytics.isCrashlyticsCollectionEnabled())) {
        await firebaseCrashlytics.setCrashlyticsCollectionEnabled(true);
      }
    });

    const startedAt = Date.now() / 1000;
    const lastSync = storage.getNumber(StorageKeys.CODE_PUSH_CHECK_TIME_KEY);
    // A stored time later than now holds every check back until a minute after it.
    if (lastSync !== undefined && lastSync > 0 && Math.floor(startedAt - lastSync) < SYNC_THROTTLE_SECONDS)
      return;

    const settings = currentSettings();
    const installedFor = storage.getString(StorageKeys.CODEPUSH_VERSION);
    if (installedFor !== undefined && installedFor !== deviceInfo.buildNumber()) updateClient.clearUpdates();

    const running = await updateClient.getRunningUpdate();
    if (running) storage.setString(StorageKeys.CODE_PUSH_LABEL, running.label);
    else storage.remove(StorageKeys.CODE_PUSH_LABEL);

    const update = await updateClient.checkForUpdate(channel);
    if (!update) return;
    const check: UpdateCheck = { channel, startedAt, update, settings };
    if (settings.showDialog) showUpdateDialog(check);
    else await synchronise(check);
  } catch {
    // A failed check ends silently; the next foreground return tries again.
  }
}

/** Restarts the app through the update client, whether or not an update is pending. */
export function CodePushRestart(): void {
  try {
    updateClient.restartApp();
  } catch {
    // Nothing to restart into.
  }
}

/**
 * Wraps the root component with the update client in manual check mode: nothing is checked on
 * its own. On its first render it takes this launch's update settings.
 */
export function withUpdateClient<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function WithUpdateClient(props: Props) {
    useState(captureLaunchUpdateSettings);
    return createElement(Component, props);
  }
  WithUpdateClient.displayName = `WithUpdateClient(${Component.displayName ?? Component.name ?? 'Root'})`;
  return WithUpdateClient;
}
