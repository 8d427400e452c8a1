import { recordingDynamicIcon } from './recorder';
import type { DynamicIconModule } from './types';

export type { DynamicIconModule } from './types';
export { DYNAMIC_ICON_SERVICE, recordingDynamicIcon, setRecordedIconBackgroundOnly } from './recorder';

/** A web page has no launcher icon: switches are recorded only. */
export const dynamicIconModule: DynamicIconModule = recordingDynamicIcon;
