/** How the system finds one wallet app. */
export interface WalletApp {
  /** The app's Android package. */
  androidPackage: string;
  /** An address only the app opens, asked on iOS. */
  iosTestUrl: string;
}

/** Whether wallet apps are on the device. */
export interface WalletApps {
  /** Whether the wallet is installed; false when the system cannot tell. */
  isInstalled(app: WalletApp): Promise<boolean>;
  /**
   * An Android system of API level 23 or below: it cannot be asked about other apps, so every
   * wallet counts as installed.
   */
  cannotAskForApps(): boolean;
}
