import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import {
  InstallMode,
  SyncStatus,
  type InstallModeValue,
  type RemotePackage,
  type SyncStatusValue,
  type UpdateClient,
} from './types';

export * from './types';

/**
 * The update client on phones: expo-updates, which speaks the update protocol with the server
 * and checks every manifest's signature against the certificate of app.json
 * (`updates.codeSigningCertificate`) before it accepts it, so unsigned packages fail the check.
 * The channel is the "expo-channel-name" request header, declared in app.json and chosen here.
 */

const CHANNEL_HEADER = 'expo-channel-name';

type Manifest = Partial<{
  id: string;
  metadata: Record<string, unknown>;
  extra: Record<string, unknown>;
}>;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The label a manifest carries in its metadata, else its id. */
function labelOf(manifest: unknown): string {
  const fields = record(manifest) as Manifest;
  const label = record(fields.metadata).label;
  if (typeof label === 'string' && label !== '') return label;
  return typeof fields.id === 'string' ? fields.id : '';
}

/** Whether the server marked the update mandatory (its metadata texts, or a flag in `extra`). */
function isMandatoryManifest(manifest: unknown): boolean {
  const fields = record(manifest) as Manifest;
  const flag = record(fields.metadata).isMandatory ?? record(fields.extra).isMandatory;
  return flag === true || flag === 'true';
}

function askChannel(channel: string): void {
  Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: channel });
}

async function check(channel: string): Promise<{ manifest: unknown; update: RemotePackage } | null> {
  askChannel(channel);
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable || !result.manifest) return null;
  const update = { label: labelOf(result.manifest), isMandatory: isMandatoryManifest(result.manifest) };
  return { manifest: result.manifest, update };
}

let waitingMode: InstallModeValue | null = null;
let lastAppState: AppStateStatus = AppState.currentState;

function restart(): void {
  waitingMode = null;
  Updates.reloadAsync().catch(() => undefined);
}

// An update installed to run on the next resume or suspend restarts the app at that moment.
AppState.addEventListener('change', (next) => {
  const previous = lastAppState;
  lastAppState = next;
  if (waitingMode === InstallMode.ON_NEXT_SUSPEND && next === 'background') restart();
  if (waitingMode === InstallMode.ON_NEXT_RESUME && next === 'active' && previous === 'background') restart();
});

export const updateClient: UpdateClient = {
  // expo-updates marks a launch good by itself once the script has run without a fatal error.
  notifyAppReady: async () => undefined,

  async getRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    const label = labelOf(Updates.manifest);
    return label === '' ? null : { label };
  },

  async checkForUpdate(channel) {
    return (await check(channel))?.update ?? null;
  },

  async sync(options, onStatus, onProgress) {
    const report = (status: SyncStatusValue) => {
      onStatus(status);
      return status;
    };
    try {
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const found = await check(options.channel);
      if (!found) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.DOWNLOADING_PACKAGE);
      const watch = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) {
          onProgress({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
        }
      });
      let fetched: Updates.UpdateFetchResult;
      try {
        fetched = await Updates.fetchUpdateAsync();
      } finally {
        watch.remove();
      }
      if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
      onProgress({ receivedBytes: 100, totalBytes: 100 });
      // A fetched update is installed: it runs from the next start of the script.
      report(SyncStatus.INSTALLING_UPDATE);
      const mode = found.update.isMandatory ? options.mandatoryInstallMode : options.installMode;
      report(SyncStatus.UPDATE_INSTALLED);
      if (mode === InstallMode.IMMEDIATE) restart();
      else if (mode !== InstallMode.ON_NEXT_RESTART) waitingMode = mode;
      return SyncStatus.UPDATE_INSTALLED;
    } catch (error) {
      report(SyncStatus.UNKNOWN_ERROR);
      throw error;
    }
  },

  // expo-updates never launches an update built for another runtime version (the native
  // version and build number, app.json `runtimeVersion`), so updates of an earlier store build
  // are dropped by the client itself.
  clearUpdates: () => undefined,

  // This client never holds restarts back, so there is nothing to allow.
  allowRestart: () => undefined,

  restartApp: restart,
};
