/** Small secrets kept in the platform's secure key storage (Keychain, Android Keystore). */
export interface SecureStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
