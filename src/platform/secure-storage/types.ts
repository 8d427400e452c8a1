/**
 * What a read of secure key storage found: the value, nothing (the key was never stored or was
 * removed), or no answer at all (a keychain still locked during a background launch, a keystore
 * that cannot decrypt). Only "missing" means that nothing is stored.
 */
export type SecureRead =
  { status: 'found'; value: string } | { status: 'missing' } | { status: 'unreadable' };

/** A value that secure key storage could not keep. */
export class SecureStorageWriteError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`Secure storage could not keep "${key}"`);
    this.name = 'SecureStorageWriteError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** Small secrets kept in the platform's secure key storage (Keychain, Android Keystore). */
export interface SecureStorage {
  getItem(key: string): SecureRead;
  /** Keeps the value; throws `SecureStorageWriteError` when the platform could not keep it. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The value a read found; the empty text when it found nothing or could not read. */
export const foundValue = (read: SecureRead): string => (read.status === 'found' ? read.value : '');
