import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

import { settings } from '@core/config/settings';
import { mcmsApp3 } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { standIn } from '@test-utils/standIn';

import { convertToJSON } from './encodings';
import { encrypt, encryptWithVector, md5Hex } from './encryption';

/** Node's own AES, to check the app's encryption against an implementation it does not share. */
function nodeKey(passPhrase: string): Buffer {
  return createHash('sha1').update(passPhrase, 'utf8').digest().subarray(0, 16);
}

function nodeDecryptVector(iv: string, passPhrase = settings.payloadPassPhrase): string {
  const decipher = createDecipheriv('aes-128-ecb', nodeKey(passPhrase), null);
  return Buffer.concat([decipher.update(Buffer.from(iv, 'base64')), decipher.final()]).toString('latin1');
}

beforeEach(() => standIn.reset());

describe('payload encryption', () => {
  const passPhrase = 'Q7W2E9R4T1Y6U3I8';
  const vector = '3f9a1c0b7e2d4a65';
  const text = convertToJSON({ page: 1, size: 20, installDate: '' });

  it('matches a fixed vector', () => {
    expect(text).toBe('{\n\t"page": 1,\n\t"size": 20,\n\t"installDate": ""\n}');
    expect(encryptWithVector(text, vector, passPhrase)).toEqual({
      encrypted: 'L3RkeLmrwY0z/gLjgRPyGS8ndRyxPBAZ01xyggn5JCRiRuU9+UBezV9SlJQOhiq1',
      iv: '4MqqZiWIIvYf+qa1GJ2/a1l1OkszbVd7E0SRHdfxFoo=',
    });
  });

  it('agrees with Node for texts of every padding length, multi-byte characters included', () => {
    for (const sample of [
      '',
      'a',
      '0123456789abcde',
      '0123456789abcdef',
      '"8800123456789012"',
      '紅酒 ✓ vin rouge',
    ]) {
      const cbc = createCipheriv('aes-128-cbc', nodeKey(passPhrase), Buffer.from(vector, 'latin1'));
      const expected = Buffer.concat([cbc.update(sample, 'utf8'), cbc.final()]).toString('base64');
      expect(encryptWithVector(sample, vector, passPhrase).encrypted).toBe(expected);
    }
  });

  it('draws a new hexadecimal vector each time and sends it as 44 Base64 characters', () => {
    const first = encrypt('same text');
    const second = encrypt('same text');
    expect(first.encrypted).not.toBe(second.encrypted);
    for (const { iv } of [first, second]) {
      expect(iv).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      expect(Buffer.from(iv, 'base64')).toHaveLength(32);
      expect(nodeDecryptVector(iv)).toMatch(/^[0-9a-f]{16}$/);
    }
  });

  it.each([
    [0, 16],
    [15, 16],
    [16, 32],
    [31, 32],
    [32, 48],
  ])('a text of %p bytes gives %p bytes of ciphertext', (length, bytes) => {
    expect(Buffer.from(encrypt('x'.repeat(length)).encrypted, 'base64')).toHaveLength(bytes);
  });

  it('is decrypted by the content service to the same JSON', async () => {
    const body = { page: 2, size: 10, installDate: '', note: '會員 "quotes" \\ done' };
    const payload = encrypt(convertToJSON(body));
    const answer = await networkBuilder(
      () =>
        mcmsApp3.post('diagnostics/decrypt', payload.encrypted, { headers: { 'X-Content-IV': payload.iv } }),
      { isShowLoading: false },
    );
    expect(answer).toMatchObject({
      status: { code: 1000 },
      data: { json: body, plaintext: convertToJSON(body) },
    });
    const [received] = await standIn.requests('/velmors/velmorhk/api/v1.0.0/diagnostics/decrypt');
    expect(received.rawBody).toBe(payload.encrypted);
    expect(received.headers['x-content-iv']).toBe(payload.iv);
  });
});

it.each(['', '271secret1700000000', '中文 signature'])('md5Hex of %j matches Node', (text) => {
  expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
});

describe('convertToJSON', () => {
  it('writes texts as JSON literals and records indented by tabs', () => {
    expect(convertToJSON('123')).toBe('"123"');
    expect(convertToJSON({ a: 1 }).split('\n')).toEqual(['{', '\t"a": 1', '}']);
  });
});
