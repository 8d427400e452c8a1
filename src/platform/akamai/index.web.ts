import { akamaiFake } from './fake';
import type { AkamaiSensorModule } from './types';

export type { AkamaiSensorModule } from './types';
export { FAKE_SENSOR_DATA, resetSensorFake, scriptSensorAnswers } from './fake';

/** The browser has no vendor sensor: the deterministic fake answers. */
export const akamaiBMP: AkamaiSensorModule = akamaiFake;
