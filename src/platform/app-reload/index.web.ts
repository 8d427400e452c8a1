import type { AppReload } from './types';

export type { AppReload } from './types';

/** Marks, for the tab's next page, that it is a reload for a newer build's files. */
const RELOADED_FOR_NEW_BUILD = 'velmor.reloadedForNewBuild';

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/** Reloads the page. */
export const appReload: AppReload = {
  async reloadApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
  reloadForNewBuild() {
    const store = session();
    // Without a place to mark the reload, one could follow another: none is made.
    if (!store || typeof window === 'undefined') return false;
    try {
      if (store.getItem(RELOADED_FOR_NEW_BUILD) !== null) return false;
      store.setItem(RELOADED_FOR_NEW_BUILD, '1');
    } catch {
      return false;
    }
    window.location.reload();
    return true;
  },
  newBuildLoaded() {
    try {
      session()?.removeItem(RELOADED_FOR_NEW_BUILD);
    } catch {
      // Nothing was marked.
    }
  },
};
