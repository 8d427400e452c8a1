/**
 * A runtime permission's status as the app reads it:
 * - `unavailable`: the feature is missing on this device;
 * - `denied`: not decided yet, or refused and still askable;
 * - `limited`: partial access (a photo library with chosen photos only);
 * - `granted`;
 * - `blocked`: refused for good; only the system settings can change it.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/**
 * The permissions the app reads and asks for. Location is read as the platforms split it: when
 * in use and always on iOS; coarse, fine and background on Android.
 */
export type PermissionKind =
  | 'notifications'
  | 'tracking'
  | 'camera'
  | 'microphone'
  | 'photoLibrary'
  | 'photoLibraryWrite'
  | 'contacts'
  | 'locationWhenInUse'
  | 'locationAlways'
  | 'locationCoarse'
  | 'locationFine'
  | 'locationBackground';

/** The phone's permission system: reading a status, and asking for it (the system dialog, when it still may). */
export interface PermissionPlatform {
  /** Reads the status; rejects when the system call fails. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for the permission and answers with the status after the member's answer; rejects when the call fails. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
