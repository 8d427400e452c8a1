import { logger } from '@core/utils/logger';

/** The Android notification channel of the app's push messages. */
export const CHANNEL_ID = 'RNVave';
export const CHANNEL_NAME = 'VelmorsVave';

/** Registers the handler of push messages that arrive while the app is in the background: it only logs. */
export function registerBackgroundMessageHandler(): void {
  logger.log('background message handler registered');
}

/** Creates the Android notification channel; the outcome is only logged. Until push is linked, nothing is created. */
export async function createNotificationChannel(channelId: string, channelName: string): Promise<boolean> {
  logger.log('notification channel', channelId, channelName);
  return false;
}
