import * as LocalAuthentication from 'expo-local-authentication';

import { deviceBiometrics } from './index.native';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
}));

const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

beforeEach(() => authenticateAsync.mockClear());

describe("the phone's biometric prompt", () => {
  it('a strong prompt asks for a strong biometric and offers no device passcode', async () => {
    await expect(deviceBiometrics.authenticateApp('strongBiometric')).resolves.toBe(true);
    expect(authenticateAsync).toHaveBeenCalledWith({
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
  });

  it("any other prompt keeps the system's defaults", async () => {
    await deviceBiometrics.authenticateApp();
    expect(authenticateAsync).toHaveBeenCalledWith();
  });

  it.each([
    ['fails', () => Promise.resolve({ success: false, error: 'user_cancel' })],
    ['cannot run', () => Promise.reject(new Error('no sensor'))],
  ])('answers false when the prompt %s', async (_name, answer) => {
    authenticateAsync.mockImplementationOnce(answer as never);
    await expect(deviceBiometrics.authenticateApp('strongBiometric')).resolves.toBe(false);
  });
});
