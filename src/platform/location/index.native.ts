import { locationFake } from './fake';
import type { LocationService } from './types';

export type { GeoPosition, LocationService, PositionOptions } from './types';
export { CENTRAL, locationFake, positionRequests, resetLocationFake, scriptPosition } from './fake';
export type { ScriptedPosition } from './fake';

/** Whichever settles first: the position or its time-out. */
function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position timed out')), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Expo's location module, loaded the first time a position is asked for. A position the
 * device fixed recently enough is taken at once; otherwise the device is asked for a new fix.
 */
const phoneLocation: LocationService = {
  currentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    const Location = await import('expo-location');
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    const fix = await withTimeout(
      (async () =>
        (await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs })) ??
        (await Location.getCurrentPositionAsync({ accuracy })))(),
      timeoutMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

/** The phone's position; the test runner, which has no location service, gets the scripted fake. */
export const location: LocationService = process.env.NODE_ENV === 'test' ? locationFake : phoneLocation;
