/**
 * What the home bar reads of the member's inbox: its unread counts, which the account feature
 * keeps. The app connects the selector when it creates the store; unconnected, nothing is unread.
 */
export interface HomeBarServices {
  /** Selects the inbox's unread counts from the store's state; the first entry's `count` is the number. */
  selectInboxUnreadCounts(state: object): ReadonlyArray<{ count?: unknown }> | undefined;
}

let connected: HomeBarServices = { selectInboxUnreadCounts: () => undefined };

export function connectHomeBarServices(services: HomeBarServices): void {
  connected = services;
}

/** The connected services; each call goes to the services connected at the time. */
export const homeBarServices: HomeBarServices = {
  selectInboxUnreadCounts: (state) => connected.selectInboxUnreadCounts(state),
};
