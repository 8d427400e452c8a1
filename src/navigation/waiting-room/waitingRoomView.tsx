// Phones carry the whole bundle: the waiting room draws at once.
export { WaitingRoom as WaitingRoomView } from './WaitingRoom';
