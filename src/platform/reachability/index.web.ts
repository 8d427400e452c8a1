import type { Reachability } from './types';

export type { Reachability } from './types';

/**
 * The browser's own online state. It asks no outside server (the network library's web build
 * would probe a reachability address of its own); a browser without the flag counts as undetermined.
 */
export const reachability: Reachability = {
  fetchIsConnected: async () =>
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null,
};
