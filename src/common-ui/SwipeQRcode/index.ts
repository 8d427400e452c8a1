export { COVER_HIDE_DELAY_MS, SWIPE_QR_GESTURE_ID, SwipeQRcode, type SwipeQRcodeProps } from './SwipeQRcode';
