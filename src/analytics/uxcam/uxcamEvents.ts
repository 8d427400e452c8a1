import { recordAnalyticsCall } from '../callLog';
import type { TelemetryResponse } from '../telemetryRecords';

/** Session-recording events; each builder is fire-and-forget. */
export const uxcamEvents = {
  /** A failed request whose response body carried an error code. */
  apiErrorEvent(response: TelemetryResponse | undefined): void {
    if (!response) return;
    recordAnalyticsCall('uxcam.apiErrorEvent', response);
  },
  /** A message dialog was shown with this text. */
  messagePopupEvent(message: string | undefined): void {
    if (!message) return;
    recordAnalyticsCall('uxcam.messagePopupEvent', message);
  },
};
