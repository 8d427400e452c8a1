/*
 * Checks the linking rules and the encryption as plain functions, without rendering a screen.
 * Ciphertexts are compared with those of Node's crypto module, built by `nodeEncrypt` and read
 * back by `nodeDecrypt`, so an error in the app's own cipher code cannot hide on both sides.
 * Addresses, messages, masks and link outcomes are tables of input and expected result. The cases
 * for the programme's app hand in replaced system calls that write to a list, which shows what was
 * called and what was not.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

import { programmeSettings } from '@core/config/programmeSettings';

import { quenbitencrypt, quenbitEncryptWith } from './quenbitEncrypt';
import {
  linkOutcome,
  maskPhone,
  type LinkOutcome,
  openProgrammeApp,
  QUENBIT_APP_LINK,
  readRegistrationMessage,
  registrationAddress,
  registrationDocument,
  type ProgrammeAppPorts,
} from './quenbitRules';

/** The reference: Node's own AES-256-ECB (PKCS#7) under SHA-1 of the phrase and twelve zero bytes. */
function nodeEncrypt(text: string, phrase: string): string {
  // AES-256 needs 32 bytes: the digest gives 20 and the zero bytes the other 12.
  const key = Buffer.concat([createHash('sha1').update(phrase, 'utf8').digest(), Buffer.alloc(12)]);
  const cipher = createCipheriv('aes-256-ecb', key, null);
  // Node pads by PKCS#7 unless told otherwise, so `final` yields the last, padded block.
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(base64: string, phrase: string): string {
  // The cipher is symmetric, so this must be the same key as in `nodeEncrypt`.
  const key = Buffer.concat([createHash('sha1').update(phrase, 'utf8').digest(), Buffer.alloc(12)]);
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  // The bytes are joined before they become text, so a multi-byte character lying across two
  // pieces stays whole.
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('the registration query', () => {
  // The lengths sit on the padding's edges: an empty text becomes one block of 16 bytes, and 16
  // characters become 32 bytes, since a full block is followed by a block of padding. The Chinese
  // text has more bytes than characters, which shows that lengths are taken after the UTF-8
  // encoding.
  it.each([
    ['an empty text (one block of padding)', ''],
    ['exactly one block', '0123456789abcdef'],
    ['a registration document', '{"phonePrefix":"+852","phone":"92345678","lang":"en"}'],
    ['Chinese, quotes and a backslash', '陳大文 "q" \\ /+='],
  ])('matches Node’s own cipher byte for byte: %s', (_case, text) => {
    expect(quenbitEncryptWith(text, 'QB7K2M9X4T8R3W6P')).toBe(nodeEncrypt(text, 'QB7K2M9X4T8R3W6P'));
  });

  it('uses the build’s pass phrase and gives equal texts equal results', () => {
    expect(quenbitencrypt('same')).toBe(nodeEncrypt('same', programmeSettings.quenbitPassPhrase));
    // There is no random part in the encryption. The screen relies on this: a changed ciphertext
    // would change the address and reload the page on a new draw.
    expect(quenbitencrypt('same')).toBe(quenbitencrypt('same'));
    // Shows that the phrase really enters the key.
    expect(quenbitencrypt('same')).not.toBe(quenbitEncryptWith('same', 'ANOTHERPHRASE123'));
  });

  // The e-mail holds a quote and a backslash, the two characters that JSON has to escape here.
  const params = {
    phonePrefix: '+852',
    phone: '92345678',
    partnerCustomerId: '8851000000028',
    lang: 'en',
    email: 'mar"cus\\wong@example.com',
  };

  it('holds the five members in order, the e-mail escaped, "zt" for any language but "en"', () => {
    // Compared as text, because the text is what gets encrypted and parsing would hide a changed
    // order. The backslashes are doubled for the literal: the document itself reads
    // `mar\"cus\\wong`.
    expect(registrationDocument(params)).toBe(
      '{"phonePrefix":"+852","phone":"92345678","partnerCustomerId":"8851000000028","lang":"en",' +
        '"email":"mar\\"cus\\\\wong@example.com"}',
    );
    expect(JSON.parse(registrationDocument({ ...params, lang: 'zh' })).lang).toBe('zt');
    expect(JSON.parse(registrationDocument({ ...params, lang: undefined })).lang).toBe('zt');
    // A member without an e-mail address sends the empty text, never "undefined".
    expect(JSON.parse(registrationDocument({ ...params, email: undefined })).email).toBe('');
  });

  it('puts the ciphertext into the address as an encoded query value that decrypts to the document', () => {
    const address = registrationAddress(params, 'https://partner.quenbit.com:8443');
    // The last character class shuts out "+", "/" and "=", so unencoded Base64 with one of them
    // fails, while escapes such as `%2B` pass.
    expect(address).toMatch(
      /^https:\/\/partner\.quenbit\.com:8443\/partner\/VELMOR\/register\?pquery=[^+/=]+$/,
    );
    // `get` decodes the percent-escapes, which leaves the Base64 text to decrypt.
    const pquery = new URL(address!).searchParams.get('pquery')!;
    expect(nodeDecrypt(pquery, programmeSettings.quenbitPassPhrase)).toBe(registrationDocument(params));
    // A copy with the same values: the address depends on the values, not on the object's
    // identity.
    expect(registrationAddress({ ...params }, 'https://partner.quenbit.com:8443')).toBe(address);
  });

  // Plain http passes for a host under `localhost` and is refused elsewhere. The last value has no
  // scheme and so does not parse as an absolute URL.
  it.each([
    ['https', 'https://partner.quenbit.com', true],
    ['plain http on a loopback sub-host (the stand-in)', 'http://quenbit.localhost:8787', true],
    ['plain http elsewhere', 'http://partner.quenbit.com', false],
    ['another scheme', 'ftp://partner.quenbit.com', false],
    ['no origin at all', 'partner.quenbit.com', false],
  ])('the member’s data goes only to a safe origin: %s', (_case, origin, opens) => {
    expect(registrationAddress(params, origin) !== null).toBe(opens);
  });
});

describe('the registration page’s messages', () => {
  const ORIGIN = 'https://partner.quenbit.com';
  // `JSON.stringify` drops an undefined member, so a call with two arguments gives a status that
  // has no `message` at all.
  const result = (code: unknown, sysMessage: unknown, message?: unknown) =>
    JSON.stringify({ status: { code, sysMessage, message } });

  // A success needs both the code and the system message: 1000 with "Pending" is an error, and so
  // is 2001 with the success text. "ignore" differs from "error" in that the screen shows no
  // dialog for it. Origins are compared whole, so port 444 does not match the https default of
  // 443.
  it.each([
    ['1002, "Registration Success"', result(1002, 'Registration Success'), ORIGIN, { kind: 'success' }],
    ['1000, in capitals', result(1000, 'REGISTRATION SUCCESS'), ORIGIN, { kind: 'success' }],
    [
      '1000 with another text',
      result(1000, 'Pending', 'Phone taken'),
      ORIGIN,
      { kind: 'error', message: 'Phone taken' },
    ],
    [
      'a success text with another code',
      result(2001, 'Registration Success', 'No'),
      ORIGIN,
      { kind: 'error', message: 'No' },
    ],
    ['a failure without a message', result(2001, 'Failed'), ORIGIN, { kind: 'error', message: '' }],
    ['a foreign origin', result(1002, 'Registration Success'), 'http://127.0.0.1:8787', { kind: 'ignore' }],
    ['another port', result(1002, 'Registration Success'), `${ORIGIN}:444`, { kind: 'ignore' }],
    [
      'a host that merely starts with the partner’s',
      result(1002, 'Registration Success'),
      'https://partner.quenbit.com.evil.io',
      { kind: 'ignore' },
    ],
    ['no origin', result(1002, 'Registration Success'), '', { kind: 'ignore' }],
    ['text that is not JSON', 'page ready', ORIGIN, { kind: 'ignore' }],
    ['JSON without a status', '{"event":"loaded"}', ORIGIN, { kind: 'ignore' }],
    ['JSON null', 'null', ORIGIN, { kind: 'ignore' }],
  ])('%s', (_case, data, origin, expected) => {
    expect(readRegistrationMessage(data, origin, ORIGIN)).toEqual(expected);
  });
});

describe('the phone number on the linking screen', () => {
  // For +852, 92345678 keeps "92" and what follows the seventh digit, "8", around a fixed "xx
  // xxx". For +86 the cut comes after the tenth digit, so 13812345678 gives "13", "x xxxx xxx" and
  // "8". The filler does not depend on the number, which is why a missing phone still shows "xx
  // xxx".
  it.each([
    ['+852', '92345678', '92xx xxx8'],
    ['+853', '66123456', '66xx xxx6'],
    ['+86', '13812345678', '13x xxxx xxx8'],
    ['+44', '7700900123', '7700900123'],
    [undefined, '92345678', '92345678'],
    ['+852', undefined, 'xx xxx'],
  ])('%s %s shows as %s', (prefix, phone, shown) => {
    expect(maskPhone(prefix, phone)).toBe(shown);
  });
});

describe('what a Link press leads to', () => {
  // Each row holds a title, whether the call was fulfilled, its answer and the expected outcome.
  // The six dialog codes are written out rather than taken from `PROGRAMME_DIALOG_CODES`, so a
  // code dropped from that list fails here. An unfulfilled call gives the inline error before its
  // answer is read.
  const cases: Array<[string, boolean, unknown, LinkOutcome]> = [
    ...['E700018', 'E700019', 'E703003', 'E703004', 'E704010', 'E704011'].map(
      (code): [string, boolean, unknown, LinkOutcome] => [
        `${code}: the programme's dialog`,
        true,
        { errorCode: code },
        { kind: 'dialog', code },
      ],
    ),
    ['another code: the inline error', true, { errorCode: 'E799001', message: 'x' }, { kind: 'inline' }],
    ['an OTP answer', true, { otpPrefix: 'VLM' }, { kind: 'otp' }],
    ['no errorCode and no otpPrefix: still the OTP screen', true, {}, { kind: 'otp' }],
    ['an empty errorCode', true, { errorCode: '' }, { kind: 'otp' }],
    ['a failed call', false, { status: 500 }, { kind: 'inline' }],
  ];
  it.each(cases)('%s', (_case, fulfilled, answer, expected) => {
    expect(linkOutcome(fulfilled, answer)).toEqual(expected);
  });
});

describe('getting the number from the programme’s app', () => {
  // The defaults describe an Android phone with the app installed; an override changes just what
  // its case is about.
  function ports(overrides: Partial<ProgrammeAppPorts>) {
    const calls: string[] = [];
    const all: ProgrammeAppPorts = {
      system: 'android',
      // Above the limit of 23, so the installed query is asked.
      androidApiLevel: async () => 33,
      isInstalled: async () => true,
      // `void` discards the number `push` returns, so that the function fits `Promise<void>`.
      open: async (url) => void calls.push(`open ${url}`),
      offerDownload: () => void calls.push('download'),
      ...overrides,
    };
    // Wrapped after the overrides are merged, so a replaced query is counted too.
    const asked = jest.fn(all.isInstalled);
    return { ports: { ...all, isInstalled: asked }, calls, asked };
  }
  // `Promise<never>` fits the query for a number as well as the one for a boolean.
  const fail = (): Promise<never> => Promise.reject(new Error('cannot tell'));
  const no = async (): Promise<boolean> => false;

  // The expected list is the complete log, so a case that opens the link also proves that no
  // download was offered, and the reverse. A failing query of either sort lands in the same
  // `catch` and counts as not installed.
  it.each([
    ['Android above 23, installed', {}, [`open ${QUENBIT_APP_LINK}`]],
    ['Android above 23, not installed', { isInstalled: no }, ['download']],
    ['Android, the installed query fails', { isInstalled: fail }, ['download']],
    ['Android, the API level cannot be read', { androidApiLevel: fail }, ['download']],
    ['iOS, the scheme opens', { system: 'ios' as const }, [`open ${QUENBIT_APP_LINK}`]],
    ['iOS, it does not', { system: 'ios' as const, isInstalled: no }, ['download']],
    ['iOS, the query fails', { system: 'ios' as const, isInstalled: fail }, ['download']],
    ['a browser', { system: 'web' as const, isInstalled: no }, ['download']],
  ])('%s', async (_case, overrides, expected) => {
    const { ports: given, calls } = ports(overrides);
    await openProgrammeApp(given);
    expect(calls).toEqual(expected);
  });

  // 23 is the limit itself and still belongs to the systems that are not asked.
  it('Android 23 or below opens the link without asking, and no download dialog when no app takes it', async () => {
    const {
      ports: given,
      calls,
      asked,
    } = ports({
      androidApiLevel: async () => 23,
      // This replacement writes nothing to the log. The empty list below therefore means that no
      // download was offered, and the awaited call also shows that the rejection does not reach
      // the caller.
      open: () => Promise.reject(new Error('no app')),
    });
    await openProgrammeApp(given);
    expect(asked).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
