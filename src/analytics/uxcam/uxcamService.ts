import { recordAnalyticsCall } from '../callLog';

/** Starts or stops session recording for the newly focused route. */
export function uxcamRecordingControl(routeName: string | undefined, previousRouteName?: string): void {
  recordAnalyticsCall('uxcamRecordingControl', routeName, previousRouteName);
}

export const uxcamService = {
  trackingPermissionForUxcam(allow: boolean): void {
    recordAnalyticsCall('uxcamService.trackingPermissionForUxcam', allow);
  },
  shouldOccludeSensitiveView(view: unknown): void {
    recordAnalyticsCall('uxcamService.shouldOccludeSensitiveView', Boolean(view));
  },
};
