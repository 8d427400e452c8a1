import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UxcamState {
  /** The member's tracking permission as the start-up sequence reported it. */
  allowUxcamTracking: boolean;
  /** No session has been started yet in this run. */
  isFirstSession: boolean;
  /** When the first session was started, in ms since 1970. */
  startRecordTime: number;
  /** When a session was last stopped, in ms since 1970. */
  stopRecordTime: number;
  /** The SDK was told that the app may go to another app briefly without ending the session. */
  isShortBreakAllowed: boolean;
  /** Views marked as sensitive are shown in recordings instead of hidden. */
  hiddenOccludeSensitiveView: boolean;
  /** The payment type of the payment under way; empty when none. */
  paymentMethod: string;
}

export function createInitialUxcamState(now: number = Date.now()): UxcamState {
  return {
    allowUxcamTracking: false,
    isFirstSession: true,
    startRecordTime: now,
    stopRecordTime: now,
    isShortBreakAllowed: false,
    hiddenOccludeSensitiveView: false,
    paymentMethod: '',
  };
}

export const uxcamSlice = createSlice({
  name: 'uxcam',
  // Called when the store is created, so both times start then.
  initialState: () => createInitialUxcamState(),
  reducers: {
    setAllowUxcamTracking(state, action: PayloadAction<{ allowUxcamTracking: boolean }>) {
      state.allowUxcamTracking = action.payload.allowUxcamTracking === true;
    },
    setIsFirstSession(state, action: PayloadAction<{ isFirstSession: boolean }>) {
      state.isFirstSession = action.payload.isFirstSession === true;
    },
    setIsShortBreakAllowed(state, action: PayloadAction<{ isShortBreakAllowed: boolean }>) {
      state.isShortBreakAllowed = action.payload.isShortBreakAllowed === true;
    },
    setHiddenOccludeSensitiveView(state, action: PayloadAction<{ hiddenOccludeSensitiveView: boolean }>) {
      state.hiddenOccludeSensitiveView = action.payload.hiddenOccludeSensitiveView === true;
    },
    setPaymentMethod(state, action: PayloadAction<{ paymentMethod: string }>) {
      state.paymentMethod =
        typeof action.payload.paymentMethod === 'string' ? action.payload.paymentMethod : '';
    },
    setStartRecordTime(state) {
      state.startRecordTime = Date.now();
    },
    setStopRecordTime(state) {
      state.stopRecordTime = Date.now();
    },
  },
});

export const {
  setAllowUxcamTracking,
  setIsFirstSession,
  setIsShortBreakAllowed,
  setHiddenOccludeSensitiveView,
  setPaymentMethod,
  setStartRecordTime,
  setStopRecordTime,
} = uxcamSlice.actions;

/** The slice's state in the store's state; the initial state when the store holds none. */
export const selectUxcam = (state: { uxcam?: UxcamState } | undefined): UxcamState =>
  state?.uxcam ?? createInitialUxcamState(0);

export default uxcamSlice.reducer;
