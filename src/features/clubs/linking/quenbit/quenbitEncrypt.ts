import { ecb } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { programmeSettings } from '@core/config/programmeSettings';
import { bytesToBase64 } from '@core/utils/base64';

/**
 * The programme's registration query, encrypted as its partner site decrypts it: AES-256 in ECB
 * mode with PKCS#7 padding, under the SHA-1 digest of the shared pass phrase followed by twelve
 * zero bytes; standard Base64 of the ciphertext.
 */

/** The 32-byte key: the pass phrase's SHA-1 digest (20 bytes), then 12 zero bytes. */
export function quenbitKey(passPhrase: string): Uint8Array {
  const key = new Uint8Array(32);
  key.set(sha1(utf8ToBytes(passPhrase)));
  return key;
}

export function quenbitEncryptWith(text: string, passPhrase: string): string {
  return bytesToBase64(ecb(quenbitKey(passPhrase)).encrypt(utf8ToBytes(String(text))));
}

/** The Base64 ciphertext of a text under the build's pass phrase; equal texts give equal results. */
export function quenbitencrypt(text: string): string {
  return quenbitEncryptWith(text, programmeSettings.quenbitPassPhrase);
}
