/** Addresses the app hands to the system: phone calls, chat and maps links, the app's settings page. */
export interface UrlOpener {
  /** Whether some app on the device takes the link; rejects when the platform cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Opens a link with the app that takes it ("tel:", a chat or maps link); rejects when none can. */
  open(url: string): Promise<void>;
  /** Opens this app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** Whether the platform has such a page: a phone has, a web page has none. */
  readonly hasSettingsPage: boolean;
}
