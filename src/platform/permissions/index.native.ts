import type * as CameraModule from 'expo-camera';
import type * as ImagePicker from 'expo-image-picker';
import type * as Location from 'expo-location';
import type * as Notifications from 'expo-notifications';

import { scriptedPermissions } from './scripted';
import type { PermissionKind, PermissionPlatform, PermissionStatus } from './types';

export type { PermissionKind, PermissionPlatform, PermissionStatus } from './types';
export {
  permissionDialogsShown,
  resetScriptedPermissions,
  scriptedPermissions,
  scriptPermissions,
} from './scripted';
export type { ScriptedPermission } from './scripted';

/** Expo's permission answer, as every module gives it. */
type PermissionResponse = Awaited<ReturnType<typeof CameraModule.Camera.getCameraPermissionsAsync>>;

// Each module loads the first time one of its permissions is read, not at start-up.
const camera = async () => (await import('expo-camera')).Camera;
const contacts = () => import('expo-contacts');
const imagePicker = () => import('expo-image-picker');
const location = () => import('expo-location');
const notifications = () => import('expo-notifications');
const tracking = () => import('expo-tracking-transparency');

/** iOS authorisation states of notifications that deliver messages without a decision. */
const PROVISIONAL = 3;
const EPHEMERAL = 4;

/** An Expo permission answer in the app's terms: refused for good when the system will not ask again. */
function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

/** Provisional and ephemeral notification authorisations on iOS deliver messages: granted. */
function notificationStatusOf(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const ios = response.ios?.status as number | undefined;
  if (ios === PROVISIONAL || ios === EPHEMERAL) return 'granted';
  return statusOf(response);
}

/** Access to chosen photos only is limited access. */
function libraryStatusOf(response: ImagePicker.MediaLibraryPermissionResponse): PermissionStatus {
  const status = statusOf(response);
  return status === 'granted' && response.accessPrivileges === 'limited' ? 'limited' : status;
}

/** Android's fine location is granted only with precise accuracy; coarse access leaves it askable. */
function fineStatusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  const status = statusOf(response);
  if (status === 'granted' && response.android && response.android.accuracy !== 'fine') return 'denied';
  return status;
}

const readers: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  notifications: async () => notificationStatusOf(await (await notifications()).getPermissionsAsync()),
  tracking: async () => {
    const module = await tracking();
    return module.isAvailable() ? statusOf(await module.getTrackingPermissionsAsync()) : 'unavailable';
  },
  camera: async () => statusOf(await (await camera()).getCameraPermissionsAsync()),
  microphone: async () => statusOf(await (await camera()).getMicrophonePermissionsAsync()),
  photoLibrary: async () =>
    libraryStatusOf(await (await imagePicker()).getMediaLibraryPermissionsAsync(false)),
  photoLibraryWrite: async () =>
    libraryStatusOf(await (await imagePicker()).getMediaLibraryPermissionsAsync(true)),
  contacts: async () => statusOf(await (await contacts()).getPermissionsAsync()),
  locationWhenInUse: async () => statusOf(await (await location()).getForegroundPermissionsAsync()),
  locationCoarse: async () => statusOf(await (await location()).getForegroundPermissionsAsync()),
  locationFine: async () => fineStatusOf(await (await location()).getForegroundPermissionsAsync()),
  locationAlways: async () => statusOf(await (await location()).getBackgroundPermissionsAsync()),
  locationBackground: async () => statusOf(await (await location()).getBackgroundPermissionsAsync()),
};

const requesters: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  notifications: async () =>
    notificationStatusOf(
      await (await notifications()).requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
    ),
  tracking: async () => {
    const module = await tracking();
    return module.isAvailable() ? statusOf(await module.requestTrackingPermissionsAsync()) : 'unavailable';
  },
  camera: async () => statusOf(await (await camera()).requestCameraPermissionsAsync()),
  microphone: async () => statusOf(await (await camera()).requestMicrophonePermissionsAsync()),
  photoLibrary: async () =>
    libraryStatusOf(await (await imagePicker()).requestMediaLibraryPermissionsAsync(false)),
  photoLibraryWrite: async () =>
    libraryStatusOf(await (await imagePicker()).requestMediaLibraryPermissionsAsync(true)),
  contacts: async () => statusOf(await (await contacts()).requestPermissionsAsync()),
  locationWhenInUse: async () => statusOf(await (await location()).requestForegroundPermissionsAsync()),
  locationCoarse: async () => statusOf(await (await location()).requestForegroundPermissionsAsync()),
  locationFine: async () => fineStatusOf(await (await location()).requestForegroundPermissionsAsync()),
  locationAlways: async () => statusOf(await (await location()).requestBackgroundPermissionsAsync()),
  locationBackground: async () => statusOf(await (await location()).requestBackgroundPermissionsAsync()),
};

/** The phone's permissions through Expo's modules. */
const phonePermissions: PermissionPlatform = {
  check: (kind) => readers[kind](),
  request: (kind) => requesters[kind](),
};

/** The phone's permissions; the test runner, which has no system dialogs, gets the scripted ones. */
export const permissions: PermissionPlatform =
  process.env.NODE_ENV === 'test' ? scriptedPermissions : phonePermissions;
