/** The screen name in the waiting room's test labels. */
export const QUEUE_SCREEN_NAME = 'QueueItWebviewScreen';
