/** Addresses the app hands to the system: phone calls, chat and maps links, the app's settings page. */
export interface UrlOpener {
  /** Opens a link with the app that takes it ("tel:", a chat or maps link); rejects when none can. */
  open(url: string): Promise<void>;
  /** Opens this app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
