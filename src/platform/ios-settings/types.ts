/**
 * The iOS per-app settings store (the user defaults the previous app generation wrote), as far
 * as the login-data migration needs it.
 */
export interface IosSettingsStore {
  /** The stored value of a setting; undefined when absent. */
  get(key: string): unknown;
  /** Removes the settings of these keys. */
  remove(keys: readonly string[]): void;
}
