import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

/**
 * The content service's side of the member payload encryption: AES-128 with the first 16
 * bytes of the pass phrase's SHA-1 digest as key; the 16-character vector travels itself
 * encrypted (ECB) in "X-Content-IV", the body is CBC under that vector, both Base64.
 */
export const PAYLOAD_PASS_PHRASE =
  process.env.STANDIN_PAYLOAD_PASS_PHRASE ||
  process.env.EXPO_PUBLIC_PAYLOAD_PASS_PHRASE ||
  'VLM7HK2Q9X4TR8NB';

export function payloadKey(passPhrase: string = PAYLOAD_PASS_PHRASE): Buffer {
  return createHash('sha1').update(passPhrase, 'utf8').digest().subarray(0, 16);
}

export function decryptVector(ivHeader: string, passPhrase?: string): Buffer {
  const decipher = createDecipheriv('aes-128-ecb', payloadKey(passPhrase), null);
  return Buffer.concat([decipher.update(Buffer.from(ivHeader, 'base64')), decipher.final()]);
}

/** The plaintext of an encrypted body; throws when it cannot be decrypted. */
export function decryptPayload(body: string, ivHeader: string, passPhrase?: string): string {
  const vector = decryptVector(ivHeader, passPhrase);
  if (vector.length !== 16) throw new Error('The vector must be 16 bytes');
  const decipher = createDecipheriv('aes-128-cbc', payloadKey(passPhrase), vector);
  return Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]).toString('utf8');
}

/** Encrypts as the app does, for answers the stand-in sends encrypted. */
export function encryptPayload(
  text: string,
  vector: string,
  passPhrase?: string,
): { encrypted: string; iv: string } {
  const key = payloadKey(passPhrase);
  const ecb = createCipheriv('aes-128-ecb', key, null);
  const cbc = createCipheriv('aes-128-cbc', key, Buffer.from(vector, 'latin1'));
  return {
    encrypted: Buffer.concat([cbc.update(text, 'utf8'), cbc.final()]).toString('base64'),
    iv: Buffer.concat([ecb.update(Buffer.from(vector, 'latin1')), ecb.final()]).toString('base64'),
  };
}
