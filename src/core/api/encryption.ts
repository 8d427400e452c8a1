import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '@core/config/settings';
import { bytesToBase64 } from '@core/utils/base64';
import { randomHex } from '@platform/random';

/** An encrypted body: the ciphertext (the raw request body) and its encrypted vector ("X-Content-IV"). */
export interface EncryptedPayload {
  /** Base64 of the AES-128-CBC ciphertext of the text. */
  encrypted: string;
  /** Base64 of the AES-128-ECB ciphertext of the 16-character vector: always 44 characters. */
  iv: string;
}

/** The AES-128 key: the first 32 hexadecimal characters of the pass phrase's SHA-1 digest. */
export function encryptionKey(passPhrase: string): Uint8Array {
  return hexToBytes(bytesToHex(sha1(utf8ToBytes(passPhrase))).slice(0, 32));
}

function asciiBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

/**
 * Encrypts a text with a given vector (16 ASCII characters). `encrypt` draws the vector;
 * this form exists so that a known vector gives a known ciphertext.
 */
export function encryptWithVector(text: string, vector: string, passPhrase: string): EncryptedPayload {
  const key = encryptionKey(passPhrase);
  const vectorBytes = asciiBytes(vector);
  return {
    encrypted: bytesToBase64(cbc(key, vectorBytes).encrypt(utf8ToBytes(text))),
    iv: bytesToBase64(ecb(key).encrypt(vectorBytes)),
  };
}

/** A new vector: the first 16 characters of the hexadecimal text of 16 random bytes. */
export function newVector(): string {
  return randomHex(16).slice(0, 16);
}

/** Encrypts a member payload for the content service with the shared pass phrase. */
export function encrypt(text: string): EncryptedPayload {
  return encryptWithVector(text, newVector(), settings.payloadPassPhrase);
}

/** The lower-case hexadecimal MD5 digest of a text's UTF-8 bytes (the ads platform's request signature). */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
