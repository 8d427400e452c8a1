import type { AkamaiSensorModule } from './types';

/** What the fake sensor answers when nothing was scripted. */
export const FAKE_SENSOR_DATA = 'fake-sensor-data';

const scripted: Array<string | null | undefined> = [];

/**
 * A deterministic stand-in for the vendor sensor, used where the native module does not exist
 * (the browser, and the test runner). Answers come from the script first, then the fixed text.
 */
export const akamaiFake: AkamaiSensorModule = {
  getSensorData: async () => (scripted.length > 0 ? scripted.shift() : FAKE_SENSOR_DATA),
};

/** Queues answers for the next sensor reads, in order. */
export function scriptSensorAnswers(...answers: Array<string | null | undefined>): void {
  scripted.push(...answers);
}

export function resetSensorFake(): void {
  scripted.length = 0;
}
