import type { EncryptedPayload } from './encryption';

type Cipher = typeof import('./encryption');

let cipher: Cipher | undefined;
let loading: Promise<Cipher> | undefined;

/**
 * The payload cipher (AES and its key hash), loaded with the first encrypted call rather than at
 * start-up: the web build keeps it in a file of its own. Every call waits for the one load; a
 * failed load fails the calls that waited for it, and the next call tries again.
 */
export function loadCipher(): Promise<Cipher> {
  if (cipher) return Promise.resolve(cipher);
  loading ??= import('./encryption').then(
    (module) => (cipher = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Encrypts a member payload for the content service with the shared pass phrase. */
export async function encrypt(text: string): Promise<EncryptedPayload> {
  return (await loadCipher()).encrypt(text);
}

export type { EncryptedPayload };
