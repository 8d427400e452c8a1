/**
 * The full-screen page of the virtual waiting room. The app opens it with the page address
 * and is told every address the page navigates to; the app alone decides whether such an
 * address hands over an access token. The overlay that draws the page (a web view) shows
 * `currentUrl()` and passes each navigation to `reportNavigation`.
 */
export interface WaitingRoomPageHost {
  /** Shows the page; `onNavigation` receives every address the page reaches until `close`. */
  open(url: string, onNavigation: (address: string) => void): void;
  close(): void;
  /** The page being shown, or null when the waiting room is closed. */
  currentUrl(): string | null;
  /** Called by whatever draws the page, with each address it navigates to. */
  reportNavigation(address: string): void;
  /** Tells the listener whenever the page opens or closes; returns the unsubscribe. */
  subscribe(listener: (url: string | null) => void): () => void;
}
