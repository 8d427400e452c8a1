/** Hong Kong's offset from UTC. The territory (and Macau) keeps no summer time, so one offset holds all year. */
export const HONG_KONG_OFFSET_HOURS = 8;
export const HONG_KONG_OFFSET_MINUTES = HONG_KONG_OFFSET_HOURS * 60;
export const HONG_KONG_OFFSET_MS = HONG_KONG_OFFSET_MINUTES * 60 * 1000;
/** The offset as ISO 8601 texts write it. */
export const HONG_KONG_OFFSET_TEXT = '+08:00';

/**
 * Hong Kong's wall clock at a moment, as a date whose UTC fields (`getUTCHours`, `getUTCDate`, …)
 * are the clock's, whatever zone the device is set to.
 */
export function hongKongWallClock(moment: Date | number): Date {
  return new Date((typeof moment === 'number' ? moment : moment.getTime()) + HONG_KONG_OFFSET_MS);
}
