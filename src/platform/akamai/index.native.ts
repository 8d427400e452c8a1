import { NativeModules } from 'react-native';

import { akamaiFake } from './fake';
import type { AkamaiSensorModule } from './types';

export type { AkamaiSensorModule } from './types';
export { FAKE_SENSOR_DATA, resetSensorFake, scriptSensorAnswers } from './fake';

const nativeModule = NativeModules.AkamaiBMP as AkamaiSensorModule | undefined;

/**
 * The vendor module when the build carries it. A phone build without it offers no sensor (the
 * header then carries the vendor's fallback value); the test runner gets the deterministic fake.
 */
export const akamaiBMP: AkamaiSensorModule =
  nativeModule ?? (process.env.NODE_ENV === 'test' ? akamaiFake : {});
