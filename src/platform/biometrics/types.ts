/** The kind of biometric sensor a device offers for sign-in. */
export type BiometricType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface BiometricsService {
  /**
   * The sensor the device offers with a biometric enrolled, or false when it offers none or the
   * question fails. Never rejects.
   */
  getBiometricType(): Promise<BiometricType | false>;
  /**
   * Shows the device's biometric prompt: true when the check succeeds, false when it fails, is
   * cancelled or cannot run. Never rejects.
   */
  authenticateApp(): Promise<boolean>;
}
