/** The app's own launcher-icon module. */
export interface DynamicIconModule {
  /** True when the system lets the icon change only while the app is in the background. */
  readonly shouldSetIconOnlyInBackground: boolean;
  /** Switches the launcher icon to the one of the key; keys the module does not know change nothing. */
  setAppIcon(iconKey: string): void;
}
