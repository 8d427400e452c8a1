/** A position on the globe, in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** How a one-off position request is made. */
export interface PositionOptions {
  /** Ask for the most precise fix the device can give. */
  highAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** A position the device already holds may be this many milliseconds old. */
  maximumAgeMs: number;
}

/** The phone's position service, asked once at a time (the permission is asked elsewhere). */
export interface LocationService {
  /** The current position; rejects when none results (refused, unavailable or timed out). */
  currentPosition(options: PositionOptions): Promise<GeoPosition>;
}
