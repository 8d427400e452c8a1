import { recordAnalyticsCall } from './callLog';
import type { TelemetryFailure } from './telemetryRecords';

/** Logs one Firebase Analytics event; fire-and-forget. */
export async function sendFAEventLog(name: string, params: Record<string, unknown>): Promise<void> {
  recordAnalyticsCall('sendFAEventLog', name, params);
}

/** The analytics event of a failed request from the request client (a response or a time-out). */
export function loginForgetPwApiFailEvent(error: TelemetryFailure | undefined): void {
  if (!error) return;
  recordAnalyticsCall('loginForgetPwApiFailEvent', error);
}
