/** What the store card reads of the cart's offered delivery modes. */
export interface OfferedDeliveryModes {
  enableClickCollectExpress?: unknown;
}

/**
 * What the store card asks of the cart: a fresh read of its offered delivery modes before an
 * express store is taken. It belongs to a feature above the card; the app connects it when it
 * creates the store. It rejects when the read fails (the read shows its own error dialog).
 */
export interface StoreCardServices {
  rereadDeliveryModes(): Promise<OfferedDeliveryModes | null | undefined>;
}

let connected: StoreCardServices = {
  rereadDeliveryModes: () => Promise.resolve(undefined),
};

export function connectStoreCardServices(services: StoreCardServices): void {
  connected = services;
}

/** The connected services; each call goes to the services connected at the time. */
export const storeCardServices: StoreCardServices = {
  rereadDeliveryModes: () => connected.rereadDeliveryModes(),
};
