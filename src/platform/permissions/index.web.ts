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

/**
 * Location answers as the browser's geolocation permission does, whichever of the platform
 * kinds is asked; the browser has no system dialog for the rest, which answer as scripted
 * (undecided, refused when asked).
 */
export const permissions: PermissionPlatform = {
  check: (kind) => (LOCATION_KINDS.has(kind) ? geolocationStatus() : scriptedPermissions.check(kind)),
  request: (kind) => (LOCATION_KINDS.has(kind) ? askForGeolocation() : scriptedPermissions.request(kind)),
};
