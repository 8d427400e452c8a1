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

const LOCATION_KINDS: ReadonlySet<PermissionKind> = new Set([
  'locationWhenInUse',
  'locationAlways',
  'locationCoarse',
  'locationFine',
  'locationBackground',
]);

/** The page's geolocation permission: "prompt" is still askable, a refusal stands until the visitor changes it. */
async function geolocationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

/** A browser asks the visitor the first time a page wants the position: asking is wanting it once. */
async function askForGeolocation(): Promise<PermissionStatus> {
  const status = await geolocationStatus();
  if (status !== 'denied') return status;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        else geolocationStatus().then(resolve, () => resolve('denied'));
      },
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

const hasCamera = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The page's camera permission: "prompt" is still askable, a refusal stands until the visitor changes it. */
async function cameraStatus(): Promise<PermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot say asks when the camera is opened.
    return 'denied';
  }
}

/** A browser asks the visitor the first time a page opens the camera: asking is opening it once. */
async function askForCamera(): Promise<PermissionStatus> {
  const status = await cameraStatus();
  if (status !== 'denied') return status;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'blocked';
  }
}

/**
 * The camera answers as the browser's camera permission does, and location as its geolocation
 * permission does, whichever of the platform
 * kinds is asked; the browser has no system dialog for the rest, which answer as scripted
 * (undecided, refused when asked).
 */
export const permissions: PermissionPlatform = {
  check: (kind) => {
    if (LOCATION_KINDS.has(kind)) return geolocationStatus();
    if (kind === 'camera' && hasCamera()) return cameraStatus();
    return scriptedPermissions.check(kind);
  },
  request: (kind) => {
    if (LOCATION_KINDS.has(kind)) return askForGeolocation();
    if (kind === 'camera' && hasCamera()) return askForCamera();
    return scriptedPermissions.request(kind);
  },
};
