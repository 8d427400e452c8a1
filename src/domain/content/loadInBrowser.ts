import { Linking } from 'react-native';

import { logger } from '@core/utils/logger';

/** Opens an address with the system's handler of its kind; an empty address or a failure opens nothing. */
export async function loadInBrowser(url: string | null | undefined): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('address not opened', error);
  }
}
