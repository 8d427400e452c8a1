import { createWaitingRoomPageHost } from './pageHost';

export type { WaitingRoomPageHost } from './types';

export const waitingRoomPage = createWaitingRoomPageHost();
