import { recordVendorCall } from '@platform/vendor/callLog';

import type { DynamicIconModule } from './types';

/** The service name under which icon switches are recorded. */
export const DYNAMIC_ICON_SERVICE = 'dynamicIcon';

let backgroundOnly = false;

/**
 * An icon module that records the switches it is asked for (the browser has no launcher icon;
 * tests read the record). Whether it switches only in the background is set by the test.
 */
export const recordingDynamicIcon: DynamicIconModule = {
  get shouldSetIconOnlyInBackground() {
    return backgroundOnly;
  },
  setAppIcon: (iconKey) => recordVendorCall(DYNAMIC_ICON_SERVICE, 'setAppIcon', [iconKey]),
};

export function setRecordedIconBackgroundOnly(value: boolean): void {
  backgroundOnly = value;
}
