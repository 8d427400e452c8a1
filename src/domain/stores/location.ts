import { logger } from '@core/utils/logger';
import { platformOS } from '@platform/detection';
import { location, type GeoPosition, type LocationService } from '@platform/location';
import { permissions, type PermissionKind, type PermissionPlatform } from '@platform/permissions';
import { urlOpener, type UrlOpener } from '@platform/url-opener';

/** One fix, precise, within 15 s; a fix the device took in the last 10 s will do. */
const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

/** Told once: granted with the position, or (false, null) whenever no position results. */
export type LocationCallback = (granted: boolean, position: GeoPosition | null) => void;

export interface LocationCheckDeps {
  /** "ios", "android" or "web"; the browser reads and asks as iOS does. */
  os: string;
  permissions: PermissionPlatform;
  location: LocationService;
  settings: Pick<UrlOpener, 'openSettings'>;
}

/**
 * The phone's position for ordering stores by distance. Location counts as granted when either
 * permission of the platform is (when in use or always on iOS, coarse or fine on Android). When
 * neither is, the member is asked; on Android a grant then leads through the app's settings page
 * before the position is asked for.
 */
export function createLocationCheck(deps: LocationCheckDeps) {
  const isAndroid = deps.os === 'android';
  const kinds: PermissionKind[] = isAndroid
    ? ['locationCoarse', 'locationFine']
    : ['locationWhenInUse', 'locationAlways'];

  async function isGranted(): Promise<boolean> {
    const statuses = await Promise.all(kinds.map((kind) => deps.permissions.check(kind)));
    return statuses.includes('granted');
  }

  /** Asks for the kinds in turn until one is granted. */
  async function askGranted(): Promise<boolean> {
    for (const kind of kinds) {
      if ((await deps.permissions.request(kind)) === 'granted') return true;
    }
    return false;
  }

  async function locate(): Promise<GeoPosition | null> {
    if (!(await isGranted())) {
      if (!(await askGranted())) return null;
      if (isAndroid) await deps.settings.openSettings();
    }
    return deps.location.currentPosition(POSITION_OPTIONS);
  }

  return function checkLocationPermission(callback: LocationCallback): void {
    const answer = (granted: boolean, position: GeoPosition | null) => {
      try {
        callback(granted, position);
      } catch (error) {
        logger.error('location callback failed', error);
      }
    };
    locate().then(
      (position) => (position ? answer(true, position) : answer(false, null)),
      (error: unknown) => {
        logger.warn('no position', error);
        answer(false, null);
      },
    );
  };
}

/** The position routine on the phone's permissions and location service. */
export const checkLocationPermission = createLocationCheck({
  os: platformOS,
  permissions,
  location,
  settings: urlOpener,
});
