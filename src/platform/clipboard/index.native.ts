import * as Clipboard from 'expo-clipboard';

import type { SystemClipboard } from './types';

export type { SystemClipboard } from './types';

export const systemClipboard: SystemClipboard = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getText: async () => (await Clipboard.getStringAsync()) ?? '',
};
