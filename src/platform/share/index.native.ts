import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  open: async ({ title = '', message, url }) => {
    // iOS shares the url as a link; Android only shares the message text.
    const content =
      url !== undefined ? { title, url, message: message ?? url } : { title, message: message ?? '' };
    await Share.share(content, { dialogTitle: title, subject: title });
  },
};
