/** Reloads the app's script from the start, as a fresh launch would. */
export interface AppReload {
  reloadApp(): Promise<void>;
  /**
   * For a file of the app that a newer build replaced: reloads the app once, to get the newer
   * build's files, and says true; false when this page was itself such a reload (the newer
   * files are still not there, and reloading again would go on for ever) or cannot reload.
   */
  reloadForNewBuild(): boolean;
  /** The app's files came: a later file that is not there may reload the app once again. */
  newBuildLoaded(): void;
}
