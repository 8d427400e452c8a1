/** The system browser: pages the app does not show in its own web view. */
export interface SystemBrowser {
  /** Opens an http(s) address outside the app's web view; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}
