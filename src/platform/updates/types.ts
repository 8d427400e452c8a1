/**
 * The over-the-air update client: it checks an update channel for a newer script and assets,
 * downloads and installs what it finds, and restarts the app into it. Packages are accepted
 * only when their signature checks out against the certificate built into the app; an unsigned
 * or wrongly signed package fails the check or the download like any other error.
 */

/** When an installed update starts to run. */
export const InstallMode = {
  /** Restart into it at once. */
  IMMEDIATE: 'IMMEDIATE',
  /** At the next launch. */
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  /** The next time the app comes back to the foreground. */
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  /** The next time the app goes to the background. */
  ON_NEXT_SUSPEND: 'ON_NEXT_SUSPEND',
} as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** The stages a synchronisation reports, in the order they can happen. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** An update the channel offers. */
export interface RemotePackage {
  label: string;
  isMandatory: boolean;
}

/** The update the app runs, when it runs one rather than the script it was built with. */
export interface RunningUpdate {
  label: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** The update channel to ask. */
  channel: string;
  /** Install mode of an optional update. */
  installMode: InstallModeValue;
  /** Install mode of a mandatory update. */
  mandatoryInstallMode: InstallModeValue;
  /** How a rolled-back update may be tried again. */
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

export interface UpdateClient {
  /** Tells the client that the running update started well. */
  notifyAppReady(): Promise<void>;
  /** The running update, or null while the app runs its built-in script. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** The newer update the channel offers, or null when the app is up to date. */
  checkForUpdate(channel: string): Promise<RemotePackage | null>;
  /**
   * Checks, downloads and installs in one go, reporting each stage and the download's progress;
   * resolves with the last stage and rejects when a stage fails (after reporting UNKNOWN_ERROR).
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatusValue) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusValue>;
  /** Drops every downloaded update that has not run yet. */
  clearUpdates(): void;
  /** Lets the client restart the app when an install mode asks for it. */
  allowRestart(): void;
  /** Restarts the app into the newest installed update (the built-in script when there is none). */
  restartApp(): void;
}
