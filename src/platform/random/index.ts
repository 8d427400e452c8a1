import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes. */
export function randomBytes(length: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  return getRandomBytes(length);
}

/** Lower-case hexadecimal text of `byteLength` random bytes. */
export function randomHex(byteLength: number): string {
  let out = '';
  for (const byte of randomBytes(byteLength)) out += byte.toString(16).padStart(2, '0');
  return out;
}
