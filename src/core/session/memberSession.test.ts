import { createDecipheriv, createHash } from 'node:crypto';

import { getEncryptedUId } from '@core/api/session';
import { settings } from '@core/config/settings';
import { bindAccountSource } from '@core/session/accountSource';

import {
  cardNumberFormatter,
  getMemberType,
  getUserFirstName,
  getUserLastName,
  getuId,
  getXtoken,
  isLogin,
  MemberType,
} from './memberSession';

function nodeDecrypt({ encrypted, iv }: { encrypted: string; iv: string }): string {
  const key = createHash('sha1').update(settings.payloadPassPhrase).digest().subarray(0, 16);
  const ecb = createDecipheriv('aes-128-ecb', key, null);
  const vector = Buffer.concat([ecb.update(Buffer.from(iv, 'base64')), ecb.final()]);
  const cbc = createDecipheriv('aes-128-cbc', key, vector);
  return Buffer.concat([cbc.update(Buffer.from(encrypted, 'base64')), cbc.final()]).toString('utf8');
}

afterEach(() => bindAccountSource(() => null));

it('reads nothing while logged out', async () => {
  bindAccountSource(() => null);
  expect([isLogin(), getXtoken(), getuId(), getMemberType(), getUserFirstName()]).toEqual([
    false,
    '',
    '',
    '',
    '',
  ]);
  expect(MemberType.guest).toBe('');
  expect(nodeDecrypt(await getEncryptedUId())).toBe('""');
});

it("reads the logged-in member's token, card number, tier and names at each call", async () => {
  bindAccountSource(() => ({
    oxaCustomerData: { token: 'T-1', cardNumber: '8800123456789012', firstName: 'Mei', lastName: 'Chan' },
    dataLayer: { customerMemberType: MemberType.ruby },
  }));
  expect([isLogin(), getXtoken(), getuId(), getMemberType()]).toEqual([
    true,
    'T-1',
    '8800123456789012',
    'ruby',
  ]);
  expect([getUserFirstName(), getUserLastName()]).toEqual(['Mei', 'Chan']);
  expect(nodeDecrypt(await getEncryptedUId())).toBe('"8800123456789012"');

  bindAccountSource(() => ({ oxaCustomerData: {} }));
  expect([isLogin(), getXtoken(), getMemberType()]).toEqual([true, '', '']);
});

it.each([
  ['12345678', '1234-5678'],
  ['8800123456789012', '8800-1234-5678-9012'],
  ['123456', '12-3456'],
  ['1234', '1234'],
  ['12345678.50', '1234-5678.50'],
  ['1234567.8.9', '123-4567.8'],
  ['AB123456789', 'AB1-2345-6789'],
  [12345678, '1234-5678'],
  ['', undefined],
  [null, undefined],
])('cardNumberFormatter(%p) is %p', (value, expected) => {
  expect(cardNumberFormatter(value)).toBe(expected);
});
