/** App-event parameters, in the order the app builds them. */
export type AppEventParams = Record<string, string | number>;

/** The Facebook SDK's app-event logger and the settings the permission step switches. */
export interface FacebookSDK {
  /** Starts the SDK (called by the tracking-permission step). */
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  /** Logs an app event; without `valueToSum` the event carries no value. */
  logEvent(name: string, valueToSum: number | undefined, params: AppEventParams): void;
  logPurchase(amount: number, currency: string, params: AppEventParams): void;
}
