import { createSlice } from '@reduxjs/toolkit';

export interface UxcamState {
  allowUxcamTracking: boolean;
  isFirstSession: boolean;
  /** Milliseconds since 1970. */
  startRecordTime: number;
  stopRecordTime: number;
  isShortBreakAllowed: boolean;
}

export function createInitialUxcamState(now: number = Date.now()): UxcamState {
  return {
    allowUxcamTracking: false,
    isFirstSession: true,
    startRecordTime: now,
    stopRecordTime: now,
    isShortBreakAllowed: false,
  };
}

export const uxcamSlice = createSlice({
  name: 'uxcam',
  // Called when the store is created, so both times start then.
  initialState: () => createInitialUxcamState(),
  reducers: {},
});

export default uxcamSlice.reducer;
