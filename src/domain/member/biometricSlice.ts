import { createSlice } from '@reduxjs/toolkit';

import { linkBiometricDevice, type BiometricLinkAnswer } from '@core/api/hybris/biometricApi';
import { networkBuilder } from '@core/network/networkBuilder';
import { saveDeviceToken } from '@core/session/deviceToken';
import { createRequest, networkOptions } from '@core/store/requestThunk';

/** The enrolment token itself lives in secure storage only, never in the store. */
interface BiometricState {
  deviceToken?: string;
}

const initialBiometricState: BiometricState = {};

/**
 * Links this device for the member's biometric sign-in, with the wrapper's loading overlay and
 * error dialog, and fulfils with the server's answer whatever it holds. A device token in the
 * answer is kept in secure storage; an answer without one keeps the token stored before (the
 * switch then shows what is stored). A failed call fails and keeps it too.
 */
export const getLinkBiometric = createRequest<BiometricLinkAnswer, void>(
  '/users/current/linkBiometrics/{DeviceId}',
  async (_, context) => {
    const answer = await networkBuilder(linkBiometricDevice, networkOptions(context));
    const token = answer?.deviceToken;
    if (typeof token === 'string' && token !== '') saveDeviceToken(token);
    return answer;
  },
);

const biometricSlice = createSlice({
  name: 'biometric',
  initialState: initialBiometricState,
  reducers: {},
});

export default biometricSlice.reducer;
