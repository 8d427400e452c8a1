/**
 * The analytics and monitoring facades that screens, slices and the app shell call. Every call
 * is fire-and-forget: nobody waits for it and its failures never reach the caller.
 */
export { initAnalytics } from './startup';
export { appInitTrace, AppTraceActionType } from './appOpenTrace';
export type { AppTraceAction } from './appOpenTrace';
export {
  errorReporting,
  routingInstrumentation,
  SentryCaptureAPIError,
  SentryCaptureError,
} from './errorReporting';
export { uxcamRecordingControl, uxcamService } from './uxcam/uxcamService';
export { uxcamEvents } from './uxcam/uxcamEvents';
export { analyticsCalls, clearAnalyticsCalls } from './callLog';
