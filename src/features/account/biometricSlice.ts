import { createSlice } from '@reduxjs/toolkit';

import { linkBiometricDevice } from '@core/api/hybris/biometricApi';
import { networkBuilder } from '@core/network/networkBuilder';
import { saveDeviceToken } from '@core/session/deviceToken';
import { createRequest, hasErrorCode, networkOptions } from '@core/store/requestThunk';

export interface BiometricState {
  /** Whether this device is linked for biometric sign-in. */
  isBiometricLinked: boolean;
}

export const initialBiometricState: BiometricState = { isBiometricLinked: false };

/**
 * Links this device for the member's biometric sign-in, with the wrapper's loading overlay and
 * error dialog; the device token of the answer is kept in secure storage. An answer without a
 * token rejects and nothing is kept.
 */
export const getLinkBiometric = createRequest<string, void>(
  '/users/current/linkBiometrics/{DeviceId}',
  async (_, context) => {
    const answer = await networkBuilder(linkBiometricDevice, networkOptions(context));
    const token = answer?.deviceToken;
    if (hasErrorCode(answer) || typeof token !== 'string' || token === '') throw answer;
    saveDeviceToken(token);
    return token;
  },
);

export const biometricSlice = createSlice({
  name: 'biometric',
  initialState: initialBiometricState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getLinkBiometric.fulfilled, (state) => {
      state.isBiometricLinked = true;
    });
  },
});

export default biometricSlice.reducer;
