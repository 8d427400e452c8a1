import * as LocalAuthentication from 'expo-local-authentication';

import { isIOS } from '@platform/detection';

import { biometricsFake } from './fake';
import type { BiometricsService, BiometricType, PromptStrength } from './types';

export type { BiometricsService, BiometricType, PromptStrength } from './types';
export {
  biometricPromptCount,
  biometricsFake,
  resetBiometricsFake,
  scriptBiometricAnswers,
  scriptBiometricPrompts,
  setStandingBiometricAnswer,
  setPromptPassedOnlyByPasscode,
  setStandingPromptOutcome,
} from './fake';

const { AuthenticationType } = LocalAuthentication;

/** The sensor the device offers with a biometric enrolled; false without one or when asking fails. */
async function getBiometricType(): Promise<BiometricType | false> {
  try {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return false;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION) && isIOS) return 'FaceID';
    if (types.includes(AuthenticationType.FINGERPRINT) && isIOS) return 'TouchID';
    return types.length > 0 ? 'Biometrics' : false;
  } catch {
    return false;
  }
}

/** Only a strong biometric passes; the device passcode is not offered. */
const STRONG_BIOMETRIC_ONLY: LocalAuthentication.LocalAuthenticationOptions = {
  disableDeviceFallback: true,
  biometricsSecurityLevel: 'strong',
};

/** The system's biometric prompt, without a reason text; a strong prompt offers no passcode. */
async function authenticateApp(strength: PromptStrength = 'deviceCredential'): Promise<boolean> {
  try {
    const result = await (strength === 'strongBiometric'
      ? LocalAuthentication.authenticateAsync(STRONG_BIOMETRIC_ONLY)
      : LocalAuthentication.authenticateAsync());
    return result.success === true;
  } catch {
    return false;
  }
}

/** The phone's own sensor and prompt. */
export const deviceBiometrics: BiometricsService = { getBiometricType, authenticateApp };

/** The phone's sensor; the test runner, which has none, gets the scripted fake. */
export const biometrics: BiometricsService =
  process.env.NODE_ENV === 'test' ? biometricsFake : deviceBiometrics;
