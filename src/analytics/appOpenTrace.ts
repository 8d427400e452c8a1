import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isIOS } from '@platform/detection';

import { recordAnalyticsCall } from './callLog';
import { RNFirebasePerformanceHelper } from './performanceHelper';

/** Milestones of the app-open performance traces; each value equals its name. */
export const AppTraceActionType = {
  APP_OPEN_START: 'APP_OPEN_START',
  BEFORE_PERMISSION_END: 'BEFORE_PERMISSION_END',
  AFTER_PERMISSION_START: 'AFTER_PERMISSION_START',
  LANDED_TO_TUTORIAL: 'LANDED_TO_TUTORIAL',
  LANDED_TO_HOME: 'LANDED_TO_HOME',
} as const;
export type AppTraceAction = (typeof AppTraceActionType)[keyof typeof AppTraceActionType];

/** The two timed flows: the first start (ends on the tutorial) and every later start (ends on home). */
export const AppTraceFlowType = {
  TUTORIAL: 'TUTORIAL',
  HOME: 'HOME',
} as const;

export const AppTraceName = {
  AOS_FIRST_TIME_INSTALLATION_TO_TUTORIAL: 'aos_first_time_installation_to_tutorial',
  AOS_NORMAL_APP_START_TO_HOME: 'aos_normal_app_start_to_home',
  IOS_FIRST_TIME_INSTALLATION_OPEN_APP_BEFORE_PERMISSION:
    'ios_first_time_installation_open_app_before_permission',
  IOS_FIRST_TIME_INSTALLATION_OPEN_APP_AFTER_PERMISSION:
    'ios_first_time_installation_open_app_after_permission',
  IOS_NORMAL_APP_START_TO_HOME: 'ios_normal_app_start_to_home',
} as const;

/** The key-value store key of the tutorial flag ("showed_tutorial"). */
export const IS_DISPLAY_BEGINNER_GUIDE = StorageKeys.SHOWED_TUTORIAL;
export const APP_OPEN_FLOW = StorageKeys.APP_OPEN_FLOW;

const start = (name: string) => {
  new RNFirebasePerformanceHelper().traceEventStart(name).catch(() => undefined);
};
const stop = (name: string) => new RNFirebasePerformanceHelper().traceEventStop(name);
const storedFlow = () => storage.getString(APP_OPEN_FLOW);

/** Marks a milestone of the app-open trace; decides from the stored flow which trace to start or stop. */
export function appInitTrace(action: AppTraceAction): void {
  recordAnalyticsCall('appInitTrace', action);
  try {
    switch (action) {
      case AppTraceActionType.APP_OPEN_START:
        if (!storage.contains(IS_DISPLAY_BEGINNER_GUIDE)) {
          storage.setString(APP_OPEN_FLOW, AppTraceFlowType.TUTORIAL);
          start(
            isIOS
              ? AppTraceName.IOS_FIRST_TIME_INSTALLATION_OPEN_APP_BEFORE_PERMISSION
              : AppTraceName.AOS_FIRST_TIME_INSTALLATION_TO_TUTORIAL,
          );
        } else {
          storage.setString(APP_OPEN_FLOW, AppTraceFlowType.HOME);
          start(
            isIOS ? AppTraceName.IOS_NORMAL_APP_START_TO_HOME : AppTraceName.AOS_NORMAL_APP_START_TO_HOME,
          );
        }
        return;
      case AppTraceActionType.BEFORE_PERMISSION_END:
        if (isIOS && storedFlow() === AppTraceFlowType.TUTORIAL) {
          stop(AppTraceName.IOS_FIRST_TIME_INSTALLATION_OPEN_APP_BEFORE_PERMISSION);
        }
        return;
      case AppTraceActionType.AFTER_PERMISSION_START:
        if (isIOS && storedFlow() === AppTraceFlowType.TUTORIAL) {
          start(AppTraceName.IOS_FIRST_TIME_INSTALLATION_OPEN_APP_AFTER_PERMISSION);
        }
        return;
      case AppTraceActionType.LANDED_TO_TUTORIAL:
        if (storedFlow() === AppTraceFlowType.TUTORIAL) {
          stop(
            isIOS
              ? AppTraceName.IOS_FIRST_TIME_INSTALLATION_OPEN_APP_AFTER_PERMISSION
              : AppTraceName.AOS_FIRST_TIME_INSTALLATION_TO_TUTORIAL,
          );
          storage.remove(APP_OPEN_FLOW);
        }
        return;
      case AppTraceActionType.LANDED_TO_HOME:
        if (storedFlow() === AppTraceFlowType.HOME) {
          stop(isIOS ? AppTraceName.IOS_NORMAL_APP_START_TO_HOME : AppTraceName.AOS_NORMAL_APP_START_TO_HOME);
          storage.remove(APP_OPEN_FLOW);
        }
        return;
      default:
        return;
    }
  } catch {
    // Timing never fails the app.
  }
}
