/** How the system finds another app: its Android package and the link scheme it takes. */
export interface OtherApp {
  /** The app's Android package id (declared among the manifest's queries, so the system answers). */
  androidPackage: string;
  /** An address of the app's own scheme ("quenbit://"), asked whether something opens it. */
  schemeUrl: string;
}

/** Whether other apps are on the device. */
export interface InstalledApps {
  /** The system the app runs on. */
  system: 'android' | 'ios' | 'web';
  /** The Android system's API level; rejects where it cannot be read (and on other systems). */
  androidApiLevel(): Promise<number>;
  /** Whether the app is installed; false in a browser; rejects when the system cannot tell. */
  isInstalled(app: OtherApp): Promise<boolean>;
}
