import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'secure\\';

function local(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The browser has no secure key storage; its local storage stands in. */
export const secureStorage: SecureStorage = {
  getItem: (key) => local()?.getItem(PREFIX + key) ?? null,
  setItem: (key, value) => local()?.setItem(PREFIX + key, value),
  removeItem: (key) => local()?.removeItem(PREFIX + key),
};
