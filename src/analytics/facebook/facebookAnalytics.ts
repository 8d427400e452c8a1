import { facebookSDK, type AppEventParams } from '@platform/facebook';

/** Runs one SDK call; the SDK's own failures stay inside it. */
function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // Nothing is reported or retried.
  }
}

/** Hands app events to the Facebook SDK. */
export const facebookAnalytics = {
  /** Logs an event with the value to sum when it is non-zero, without a value otherwise. */
  sendEventLog(name: string, valueToSum: number | undefined, params: AppEventParams): void {
    const value =
      typeof valueToSum === 'number' && Number.isFinite(valueToSum) && valueToSum !== 0
        ? valueToSum
        : undefined;
    guarded(() => facebookSDK.logEvent(name, value, params));
  },
  sendEventLogWithoutSum(name: string, params: AppEventParams): void {
    guarded(() => facebookSDK.logEvent(name, undefined, params));
  },
  sendPurchaseLog(amount: number, currency: string, params: AppEventParams): void {
    guarded(() => facebookSDK.logPurchase(amount, currency, params));
  },
  /** Starts the SDK; the tracking-permission step calls it when tracking may run. */
  initializeSDK(): void {
    guarded(() => facebookSDK.initializeSDK());
  },
  setAdvertiserTrackingEnabled(enabled: boolean): void {
    guarded(() => facebookSDK.setAdvertiserTrackingEnabled(enabled));
  },
};
