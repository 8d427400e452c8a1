import { pushServiceFake } from './fake';
import type { PushPlatform } from './types';

export type * from './types';
export {
  deliverPushMessage,
  isPushServiceConfigured,
  issuePushToken,
  pushServiceLog,
  resetPushServiceFake,
  setNativePushTrackingModule,
  setPushLaunchMessage,
} from './fake';
export type { PushServiceLog } from './fake';

/** A browser receives no push messages of its own: the stand-in delivers what it is fed. */
export const pushPlatform: PushPlatform = pushServiceFake;
