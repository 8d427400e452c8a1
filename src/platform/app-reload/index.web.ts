import type { AppReload } from './types';

export type { AppReload } from './types';

/** Reloads the page. */
export const appReload: AppReload = {
  async reloadApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
