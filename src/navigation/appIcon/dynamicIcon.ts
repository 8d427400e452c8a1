/**
 * The launcher-icon switch. When `shouldSetIconOnlyInBackground` is true, the icon changes only
 * as the app goes to the background. Until the icon module is linked, icons do not change.
 */
export const dynamicIcon = {
  shouldSetIconOnlyInBackground: false,
  setAppIcon(_iconKey: string): void {
    // No icon module in this build.
  },
};
