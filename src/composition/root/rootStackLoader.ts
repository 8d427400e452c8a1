type RootStackModule = typeof import('./rootStackModule');

let loaded: RootStackModule | undefined;
let loading: Promise<RootStackModule> | undefined;

/**
 * Loads the root navigator's code (on the web a file of its own), once; a failed load is tried
 * again by the next call.
 */
export function loadRootStack(): Promise<RootStackModule> {
  loading ??= import('./rootStackModule').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The root navigator's code, when it is already in. */
export function loadedRootStack(): RootStackModule | undefined {
  return loaded;
}
