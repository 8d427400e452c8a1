import { recordAnalyticsCall } from './callLog';

/** Milestones of the app-open performance traces; each value equals its name. */
export const AppTraceActionType = {
  APP_OPEN_START: 'APP_OPEN_START',
  BEFORE_PERMISSION_END: 'BEFORE_PERMISSION_END',
  AFTER_PERMISSION_START: 'AFTER_PERMISSION_START',
  LANDED_TO_TUTORIAL: 'LANDED_TO_TUTORIAL',
  LANDED_TO_HOME: 'LANDED_TO_HOME',
} as const;
export type AppTraceAction = (typeof AppTraceActionType)[keyof typeof AppTraceActionType];

/** Marks a milestone of the app-open trace. */
export function appInitTrace(action: AppTraceAction): void {
  recordAnalyticsCall('appInitTrace', action);
}
