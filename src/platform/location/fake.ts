import type { GeoPosition, LocationService, PositionOptions } from './types';

/** What the next position request does: answer with a position, fail, or never answer in time. */
export type ScriptedPosition = GeoPosition | 'unavailable' | 'timeout';

/** Central, Hong Kong: where the fake stands unless told otherwise. */
export const CENTRAL: GeoPosition = { latitude: 22.2819, longitude: 114.1579 };

let standing: ScriptedPosition = CENTRAL;
const asked: PositionOptions[] = [];

/**
 * A scripted position service for the test runner. A 'timeout' answer rejects once the
 * request's own time-out has passed, so that fake timers decide when.
 */
export const locationFake: LocationService = {
  currentPosition: (options) => {
    asked.push(options);
    const answer = standing;
    if (answer === 'unavailable') return Promise.reject(new Error('position unavailable'));
    if (answer === 'timeout') {
      return new Promise((_, reject) =>
        setTimeout(() => reject(new Error('position timed out')), options.timeoutMs),
      );
    }
    return Promise.resolve({ ...answer });
  },
};

export function scriptPosition(answer: ScriptedPosition): void {
  standing = answer;
}

/** The options of every position request since the last reset, oldest first. */
export function positionRequests(): PositionOptions[] {
  return [...asked];
}

export function resetLocationFake(): void {
  standing = CENTRAL;
  asked.length = 0;
}
