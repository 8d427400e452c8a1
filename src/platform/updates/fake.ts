import {
  InstallMode,
  SyncStatus,
  type InstallModeValue,
  type RemotePackage,
  type SyncStatusValue,
  type UpdateClient,
} from './types';

/** An update as a test or the browser build publishes it on a channel of the fake. */
export interface FakeUpdate {
  label: string;
  isMandatory?: boolean;
  /** Signed with the app's update certificate; false stands for a package the client must refuse. */
  signed?: boolean;
  /** Bytes received at each progress report; the last one is the package size. */
  downloadSteps?: number[];
  /** The download breaks off after this many progress reports. */
  failAfterSteps?: number;
}

export interface FakeUpdateCall {
  name: string;
  args: unknown[];
}

/** A package whose signature does not check out: the client refuses it, as the phone's client does. */
export class UnsignedUpdateError extends Error {
  constructor(label: string) {
    super(`Update ${label} is not signed with the app's update certificate`);
    this.name = 'UnsignedUpdateError';
  }
}

const published = new Map<string, FakeUpdate>();
const calls: FakeUpdateCall[] = [];
let running: string | null = null;
let failingChecks = 0;
let installed: { label: string; installMode: InstallModeValue } | null = null;
let restartHandler: () => void = () => undefined;

const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function offered(channel: string): FakeUpdate | null {
  if (failingChecks > 0) {
    failingChecks -= 1;
    throw new Error('The update server could not be reached');
  }
  const update = published.get(channel);
  if (!update || update.label === running || update.label === installed?.label) return null;
  if (update.signed === false) throw new UnsignedUpdateError(update.label);
  return update;
}

const asPackage = (update: FakeUpdate): RemotePackage => ({
  label: update.label,
  isMandatory: update.isMandatory === true,
});

/**
 * A scriptable update client for places without one (the browser, the test runner): channels
 * hold the updates that tests publish, every call is recorded, and unsigned packages are refused.
 */
export const updateClientFake: UpdateClient = {
  async notifyAppReady() {
    record('notifyAppReady');
  },
  async getRunningUpdate() {
    record('getRunningUpdate');
    return running === null ? null : { label: running };
  },
  async checkForUpdate(channel) {
    record('checkForUpdate', channel);
    await tick();
    const update = offered(channel);
    return update ? asPackage(update) : null;
  },
  async sync(options, onStatus, onProgress) {
    record('sync', options);
    const report = (status: SyncStatusValue) => {
      onStatus(status);
      return status;
    };
    try {
      report(SyncStatus.CHECKING_FOR_UPDATE);
      await tick();
      const update = offered(options.channel);
      if (!update) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.DOWNLOADING_PACKAGE);
      const steps = update.downloadSteps ?? [100];
      const total = steps[steps.length - 1] ?? 0;
      for (const [index, received] of steps.entries()) {
        if (update.failAfterSteps !== undefined && index >= update.failAfterSteps) {
          throw new Error(`The download of ${update.label} broke off`);
        }
        await tick();
        onProgress({ receivedBytes: received, totalBytes: total });
      }
      report(SyncStatus.INSTALLING_UPDATE);
      await tick();
      const installMode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
      installed = { label: update.label, installMode };
      report(SyncStatus.UPDATE_INSTALLED);
      if (installMode === InstallMode.IMMEDIATE) updateClientFake.restartApp();
      return SyncStatus.UPDATE_INSTALLED;
    } catch (error) {
      report(SyncStatus.UNKNOWN_ERROR);
      throw error;
    }
  },
  clearUpdates() {
    record('clearUpdates');
    installed = null;
  },
  allowRestart() {
    record('allowRestart');
  },
  restartApp() {
    record('restartApp');
    if (installed) running = installed.label;
    installed = null;
    restartHandler();
  },
};

/** Offers an update on a channel (replacing what it offered); null withdraws it. */
export function publishFakeUpdate(channel: string, update: FakeUpdate | null): void {
  if (update) published.set(channel, update);
  else published.delete(channel);
}

/** The update the fake runs (null: the built-in script). */
export function setFakeRunningUpdate(label: string | null): void {
  running = label;
}

/** The next `count` checks fail as an unreachable server would. */
export function failNextFakeUpdateChecks(count = 1): void {
  failingChecks = count;
}

/** The update installed and waiting for its install mode, or null. */
export function fakeInstalledUpdate(): { label: string; installMode: InstallModeValue } | null {
  return installed;
}

/** The calls made on the fake, oldest first; of one operation when named. */
export function fakeUpdateCalls(name?: string): FakeUpdateCall[] {
  return calls.filter((call) => name === undefined || call.name === name);
}

/** What a restart does besides switching the running update (the browser reloads the page). */
export function setFakeRestartHandler(handler: () => void): void {
  restartHandler = handler;
}

/** Forgets channels, calls and state; the restart handler stays. */
export function resetUpdateClientFake(): void {
  published.clear();
  calls.length = 0;
  running = null;
  failingChecks = 0;
  installed = null;
}
