import type { WalletApps } from './types';

export type { WalletApp, WalletApps } from './types';

/** A browser opens the wallets' hand-off pages itself: every wallet counts as there. */
export const walletApps: WalletApps = {
  cannotAskForApps: () => false,
  isInstalled: async () => true,
};
