import type { EncryptedPayload } from './encryption';

type Cipher = typeof import('./encryption');

let cipher: Cipher | undefined;
let loading: Promise<Cipher> | undefined;

/**
 * The payload cipher (AES and its key hash) and the ads signature digest, loaded with the first
 * encrypted or signed call rather than at start-up: the web build keeps them in a file of their
 * own, which also keeps the hash library out of the first bundle. Every call waits for the one load; a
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

/** The ads platform's request signature: the MD5 digest of the text, lower-case hexadecimal. */
export async function md5Hex(text: string): Promise<string> {
  return (await loadCipher()).md5Hex(text);
}

export type { EncryptedPayload };
