/**
 * What the session recording reads of the app's state beyond its own slice: the delivery mode
 * chosen for the checkout, whose screen name follows it. The state belongs to a layer above
 * analytics; the app connects the read when it creates the store. Unconnected, no mode is known.
 */
export interface UxcamContext {
  checkoutDeliveryMode(): string | undefined;
}

let connected: UxcamContext = { checkoutDeliveryMode: () => undefined };

export function connectUxcamContext(context: UxcamContext): void {
  connected = context;
}

/** The connected reads; each call goes to the reads connected at the time. */
export const uxcamContext: UxcamContext = {
  checkoutDeliveryMode: () => connected.checkoutDeliveryMode(),
};
