import type { RequestDispatch } from '@core/store/requestThunk';

/** The express click-and-collect line that the next add's toast shows above its own. */
export type ExpressToast = 'EnterCCE' | 'ExitCCE' | 'None';

/** The cart toast's message, the line above it, and how far it is raised. */
export type CartToast = [message: string, topToastMessage?: string, customerBottom?: number];

/**
 * What the cart's operations ask of the layers above them: the cart toast (drawn by the common
 * toast), the express store and its pending toast line (kept by the stores slice) and the reload
 * of the payment methods after a re-order (a checkout request). The app connects them when it
 * creates the store; until then each does nothing.
 */
export interface CartPorts {
  /** The cart toast with "View cart"; `customerBottom` raises it above a bar at the bottom. */
  showCartToast(...toast: CartToast): void;
  /** Makes a store the cart's express click-and-collect store, in the background. */
  setExpressStore(storeNumber: string): void;
  /** The pending express toast line, which is cleared by taking it. */
  takeExpressToast(): ExpressToast;
  /** Reads the payment methods offered for the cart again. */
  reloadPaymentModes(dispatch: RequestDispatch): Promise<unknown>;
}

const nothing = () => undefined;
let connected: CartPorts = {
  showCartToast: nothing,
  setExpressStore: nothing,
  takeExpressToast: () => 'None',
  reloadPaymentModes: () => Promise.resolve(undefined),
};

export function connectCartPorts(ports: CartPorts): void {
  connected = ports;
}

/** The connected ports; each call goes to the ports connected at the time. */
export const cartPorts: CartPorts = {
  showCartToast: (...toast) => connected.showCartToast(...toast),
  setExpressStore: (storeNumber) => connected.setExpressStore(storeNumber),
  takeExpressToast: () => connected.takeExpressToast(),
  reloadPaymentModes: (dispatch) => connected.reloadPaymentModes(dispatch),
};
