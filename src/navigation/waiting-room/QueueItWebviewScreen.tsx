import { selectQueueItWebview } from '@core/store/appSlice';
import { useAppSelector } from '@core/store/hooks';

import { WaitingRoomView } from './waitingRoomView';

export { QUEUE_SCREEN_NAME } from './waitingRoomNames';

/** The page address as the state holds it, with every "~" standing for "/". */
export const waitingRoomAddress = (url: string | undefined): string =>
  typeof url === 'string' ? url.replace(/~/g, '/') : '';

/**
 * The virtual waiting room over every screen while the commerce server queues the app. Each
 * address the page reaches goes to the waiting-room service, which alone takes an access token
 * from it (only from a navigation to the commerce base URL) and closes the room.
 */
export function QueueItWebviewScreen() {
  const webview = useAppSelector(selectQueueItWebview);
  if (webview?.isVisible !== true) return null;
  return <WaitingRoomView address={waitingRoomAddress(webview.url)} />;
}
