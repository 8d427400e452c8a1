/** The kind of biometric sensor a device offers for sign-in. */
export type BiometricType = 'FaceID' | 'TouchID' | 'Biometrics';

/**
 * What may pass a prompt: `deviceCredential` (the system's default) lets the device passcode stand
 * in for the biometric; `strongBiometric` takes only a strong biometric (Android class 3, Face ID,
 * Touch ID), without the passcode fallback.
 */
export type PromptStrength = 'deviceCredential' | 'strongBiometric';

export interface BiometricsService {
  /**
   * The sensor the device offers with a biometric enrolled, or false when it offers none or the
   * question fails. Never rejects.
   */
  getBiometricType(): Promise<BiometricType | false>;
  /**
   * Shows the device's biometric prompt (`deviceCredential` unless told): true when the check
   * succeeds, false when it fails, is cancelled or cannot run. Never rejects.
   */
  authenticateApp(strength?: PromptStrength): Promise<boolean>;
}
