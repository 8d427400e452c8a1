import { recordAnalyticsCall } from './callLog';

/** Starts the marketing SDK and Firebase Analytics. */
export function initAnalytics(): void {
  recordAnalyticsCall('initAnalytics');
}
