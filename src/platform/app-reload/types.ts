/** Reloads the app's script from the start, as a fresh launch would. */
export interface AppReload {
  reloadApp(): Promise<void>;
}
