import { findNodeHandle } from 'react-native';

import { callNative, findNativeModule } from '@platform/vendor/nativeModule';

import type { UxcamSDK } from './types';

export { OcclusionType } from './types';
export type { OcclusionKind, OcclusionSetting, UxcamConfiguration, UxcamProperties, UxcamSDK } from './types';

// The SDK's native module by its registered name; a build without it records nothing.
const sdk = () => findNativeModule('RNUxcam');

function viewTag(view: unknown): number | null {
  try {
    return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

export const uxcamSDK: UxcamSDK = {
  optIntoSchematicRecordings: () => void callNative(sdk(), 'optIntoSchematicRecordings'),
  applyOcclusion: (setting) => void callNative(sdk(), 'applyOcclusion', setting),
  removeOcclusion: (setting) => void callNative(sdk(), 'removeOcclusion', setting),
  startWithConfiguration: (configuration) => void callNative(sdk(), 'startWithConfiguration', configuration),
  startNewSession: () => void callNative(sdk(), 'startNewSession'),
  stopSessionAndUploadData: () => void callNative(sdk(), 'stopSessionAndUploadData'),
  isRecording: () => callNative(sdk(), 'isRecording') === true,
  tagScreenName: (screenName) => void callNative(sdk(), 'tagScreenName', screenName),
  logEvent: (name, properties) => void callNative(sdk(), 'logEvent', name, properties),
  setUserIdentity: (identity) => void callNative(sdk(), 'setUserIdentity', identity),
  setUserProperty: (name, value) => void callNative(sdk(), 'setUserProperty', name, value),
  allowShortBreakForAnotherApp: (allowed) => void callNative(sdk(), 'allowShortBreakForAnotherApp', allowed),
  occludeSensitiveView: (view) => {
    const tag = viewTag(view);
    if (tag !== null) callNative(sdk(), 'occludeSensitiveView', tag, false);
  },
  unOccludeSensitiveView: (view) => {
    const tag = viewTag(view);
    if (tag !== null) callNative(sdk(), 'unOccludeSensitiveView', tag);
  },
};
