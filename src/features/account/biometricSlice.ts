import { createSlice } from '@reduxjs/toolkit';

export interface BiometricState {
  /** Whether this device is linked for biometric sign-in. */
  isBiometricLinked: boolean;
}

export const initialBiometricState: BiometricState = { isBiometricLinked: false };

export const biometricSlice = createSlice({
  name: 'biometric',
  initialState: initialBiometricState,
  reducers: {},
});

export default biometricSlice.reducer;
