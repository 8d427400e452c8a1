import { deliverPushMessage } from '@platform/push';

/**
 * Hands the push service a sample message that opens a product, as a tap from the background
 * would. Only the stand-in push service of the browser and tests takes such messages; on a
 * phone the call does nothing.
 */
export function deliverSamplePushMessage(): void {
  deliverPushMessage({
    data: { actiontype: 'pdp', action: 'BP_10234', msgId: 'sample-1' },
    title: 'Sample message',
    body: 'Opens a product page',
    userInteraction: true,
    foreground: false,
  });
}
