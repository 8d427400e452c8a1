import * as SecureStore from 'expo-secure-store';

import { deviceSecureStorage } from './index.native';
import type { SecureRead } from './types';

jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const store = jest.mocked(SecureStore);

describe("the phone's key storage", () => {
  const locked = (): string | null => {
    throw new Error('User interaction is not allowed.');
  };
  it.each<[string, () => string | null, SecureRead]>([
    ['a stored value', () => 'k-1', { status: 'found', value: 'k-1' }],
    ['nothing stored', () => null, { status: 'missing' }],
    ['a keychain that is still locked', locked, { status: 'unreadable' }],
  ])('tells %s apart', (_name, answer, read) => {
    store.getItem.mockImplementation(answer);
    expect(deviceSecureStorage.getItem('alias')).toEqual(read);
  });

  it('a write the platform refuses fails its caller', () => {
    store.setItem.mockImplementation(() => {
      throw new Error('Keystore operation failed');
    });
    expect(() => deviceSecureStorage.setItem('alias', 'k-1')).toThrow(/could not keep "alias"/);
  });
});
