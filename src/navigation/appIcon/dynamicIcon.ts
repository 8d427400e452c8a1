import { dynamicIconModule } from '@platform/dynamic-icon';

/**
 * The launcher-icon bridge. `shouldSetIconOnlyInBackground` is read from the icon module once,
 * when the bridge loads: when true, a new icon key waits for the app's next transition to the
 * background (the root component switches it then).
 */
export const dynamicIcon = {
  shouldSetIconOnlyInBackground: dynamicIconModule.shouldSetIconOnlyInBackground,
  setAppIcon(iconKey: string): void {
    if (typeof iconKey !== 'string' || iconKey === '') return;
    dynamicIconModule.setAppIcon(iconKey);
  },
};

export const { setAppIcon } = dynamicIcon;
