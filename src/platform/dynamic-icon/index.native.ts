import { callNative, findNativeModule } from '@platform/vendor/nativeModule';

import { recordingDynamicIcon } from './recorder';
import type { DynamicIconModule } from './types';

export type { DynamicIconModule } from './types';
export { DYNAMIC_ICON_SERVICE, recordingDynamicIcon, setRecordedIconBackgroundOnly } from './recorder';

/** The module's constant, from its constants record or as a field; false when the build has no module. */
function backgroundOnlyConstant(): boolean {
  const module = findNativeModule('DynamicIcon');
  if (!module) return false;
  const constants =
    typeof module.getConstants === 'function' ? callNative(module, 'getConstants') : undefined;
  const value =
    (constants as { shouldSetIconOnlyInBackground?: unknown } | undefined)?.shouldSetIconOnlyInBackground ??
    module.shouldSetIconOnlyInBackground;
  return value === true;
}

/** The app's native icon module "DynamicIcon"; without it nothing switches. */
const phoneDynamicIcon: DynamicIconModule = {
  shouldSetIconOnlyInBackground: backgroundOnlyConstant(),
  setAppIcon: (iconKey) => void callNative(findNativeModule('DynamicIcon'), 'setAppIcon', iconKey),
};

/** The phone's icon module; the test runner, which has none, gets the recorder. */
export const dynamicIconModule: DynamicIconModule =
  process.env.NODE_ENV === 'test' ? recordingDynamicIcon : phoneDynamicIcon;
