import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { resetBiometricsFake, scriptBiometricAnswers } from '@platform/biometrics';
import { deviceInfo } from '@platform/device-info';

import { biometricsInit, deviceIdInit, uuidInit } from './installInit';

beforeEach(() => {
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  resetBiometricsFake();
  jest.restoreAllMocks();
});

it('creates a 53-character install id once', () => {
  uuidInit();
  const uuid = storage.getString(StorageKeys.UUID);
  expect(uuid).toMatch(/^[0-9a-f]{53}$/);
  uuidInit();
  expect(storage.getString(StorageKeys.UUID)).toBe(uuid);
});

it('asks the device for its id only while none is stored, and stores no empty answer', async () => {
  const ask = jest
    .spyOn(deviceInfo, 'uniqueId')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce('vendor-1');
  await deviceIdInit();
  expect(storage.getString(StorageKeys.DEVICE_ID)).toBeUndefined();
  await deviceIdInit();
  await deviceIdInit();
  expect(storage.getString(StorageKeys.DEVICE_ID)).toBe('vendor-1');
  expect(ask).toHaveBeenCalledTimes(2);
});

it.each([
  ['a face sensor', 'FaceID' as const, true],
  ['a fingerprint sensor', 'TouchID' as const, true],
  ['no sensor', false as const, false],
  ['a question that fails', new Error('not available'), false],
])('records %s', async (_name, answer, recorded) => {
  scriptBiometricAnswers(answer);
  await biometricsInit();
  expect(storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE)).toBe(recorded);
});

it('asks again while the device is not known to have a sensor, and never once it is', async () => {
  scriptBiometricAnswers(false, 'FaceID', false);
  await biometricsInit();
  await biometricsInit();
  expect(storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE)).toBe(true);
  await biometricsInit();
  expect(storage.getBoolean(StorageKeys.BIOMETRIC_DEVICE)).toBe(true);
});
