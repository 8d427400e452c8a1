/** What the app needs to know about the device and its own build. */
export interface DeviceInfo {
  /** Version of the installed app, such as "3.2.1"; empty when unknown. */
  appVersion(): string;
  /** The application id ("hk.velmor.wineapp"; the build's variants add to it); empty when unknown. */
  applicationId(): string;
  /** Build number of the installed app; empty when unknown. */
  buildNumber(): string;
  /** Version of the operating system (or of the browser's platform on the web); empty when unknown. */
  systemVersion(): string;
  /** A stable id of this device (vendor id on iOS, Android id); null when the device gives none. */
  uniqueId(): Promise<string | null>;
}
