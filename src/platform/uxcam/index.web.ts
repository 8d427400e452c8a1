import { recordVendorCall } from '@platform/vendor/callLog';

import type { UxcamSDK } from './types';

export { OcclusionType } from './types';
export type { OcclusionKind, OcclusionSetting, UxcamConfiguration, UxcamProperties, UxcamSDK } from './types';

/**
 * The browser build records what it would hand the SDK under the service "uxcam", and keeps
 * the one piece of SDK state the app asks about: whether a session is being recorded.
 */
export const UXCAM_SERVICE = 'uxcam';

let recording = false;

const record = (name: string, ...args: unknown[]): void => recordVendorCall(UXCAM_SERVICE, name, args);

/** Forgets the recorded session state (a new app run). */
export function resetUxcamRecorder(): void {
  recording = false;
}

export const uxcamSDK: UxcamSDK = {
  optIntoSchematicRecordings: () => record('optIntoSchematicRecordings'),
  applyOcclusion: (setting) => record('applyOcclusion', { ...setting }),
  removeOcclusion: (setting) => record('removeOcclusion', { ...setting }),
  startWithConfiguration: (configuration) => {
    recording = true;
    record('startWithConfiguration', { ...configuration });
  },
  startNewSession: () => {
    recording = true;
    record('startNewSession');
  },
  stopSessionAndUploadData: () => {
    recording = false;
    record('stopSessionAndUploadData');
  },
  isRecording: () => recording,
  tagScreenName: (screenName) => record('tagScreenName', screenName),
  logEvent: (name, properties) => record('logEvent', name, { ...properties }),
  setUserIdentity: (identity) => record('setUserIdentity', identity),
  setUserProperty: (name, value) => record('setUserProperty', name, value),
  allowShortBreakForAnotherApp: (allowed) => record('allowShortBreakForAnotherApp', allowed),
  occludeSensitiveView: (view) => record('occludeSensitiveView', Boolean(view)),
  unOccludeSensitiveView: (view) => record('unOccludeSensitiveView', Boolean(view)),
};
