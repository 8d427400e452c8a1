import { fresh, registerReset } from '../../core/state';
import appConfigFixture from '../../fixtures/content/appConfig.json';
import buConfigFixture from '../../fixtures/content/buConfig.json';
import maintenanceFixture from '../../fixtures/content/maintenance.json';

export interface RegisteredDevice {
  token: string;
  platform: string;
  deviceId: string;
  registeredAt: number;
}

export interface PushRegistration {
  tokenType: string;
  pushToken: string;
  receive: boolean;
  cardNumber: string;
}

/** A member payload as the service decrypted it, for tests to read back. */
export interface ReceivedPayload {
  at: number;
  method: string;
  path: string;
  plaintext: string;
  json: unknown;
  /** The card number the identity headers carried, decrypted where they were encrypted. */
  cardNumber: string;
  identityEncrypted: boolean;
}

function seed() {
  return {
    appConfig: fresh(appConfigFixture),
    buConfig: fresh(buConfigFixture),
    maintenance: fresh(maintenanceFixture) as Record<string, unknown>,
    /** App messages set by a test, by code: their text in every language, over the fixture's. */
    appMessages: new Map<string, string>(),
    devices: new Map<string, RegisteredDevice>(),
    pushTokens: new Map<string, PushRegistration>(),
    /** Message status by member ("" for broadcast reads of a device) and message id. */
    inboxStatus: new Map<string, string>(),
    preferenceAnswers: new Map<string, unknown>(),
    deletedMembers: new Map<string, unknown>(),
    checkIns: [] as Array<{ storeId: string; cardNumber: string; memberType: string; at: number }>,
    received: [] as ReceivedPayload[],
  };
}

export let state = seed();

registerReset(() => {
  state = seed();
});
