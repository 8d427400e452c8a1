import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

interface WebClipboard {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
}

function browserClipboard(): WebClipboard {
  return (
    (typeof navigator !== 'undefined' ? (navigator as { clipboard?: WebClipboard }).clipboard : undefined) ??
    {}
  );
}

/** The browser's asynchronous clipboard; reading may be refused by the browser. */
export const systemClipboard: SystemClipboard = {
  setText: async (text) => {
    await browserClipboard().writeText?.(text);
  },
  getText: async () => (await browserClipboard().readText?.()) ?? '',
};
