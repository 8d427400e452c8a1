/** What the store card reads of the cart's offered delivery modes. */
export interface OfferedDeliveryModes {
  enableClickCollectExpress?: unknown;
}

/**
 * What the store card asks of the cart: a fresh read of its offered delivery modes before an
 * express store is taken, and the express store chosen for it. It belongs to a feature above the card; the app connects it when it
 * creates the store. It rejects when the read fails (the read shows its own error dialog).
 */
export interface StoreCardServices {
  rereadDeliveryModes(): Promise<OfferedDeliveryModes | null | undefined>;
  /** Selects the express store the cart has chosen from the store's state; undefined when none. */
  selectChosenExpressStore(state: object): unknown;
}

let connected: StoreCardServices = {
  rereadDeliveryModes: () => Promise.resolve(undefined),
  selectChosenExpressStore: () => undefined,
};

export function connectStoreCardServices(services: StoreCardServices): void {
  connected = services;
}

/** The connected services; each call goes to the services connected at the time. */
export const storeCardServices: StoreCardServices = {
  rereadDeliveryModes: () => connected.rereadDeliveryModes(),
  selectChosenExpressStore: (state) => connected.selectChosenExpressStore(state),
};
