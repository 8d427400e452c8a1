import { appInitTrace, AppTraceActionType } from '@analytics/appOpenTrace';
import { initAnalytics } from '@analytics/startup';
import { installShellServices } from '@composition/root/shellServices';
import type { AppDispatch } from '@composition/store/store';
import { preloadHttpRuntime } from '@core/network/httpLoader';
import { getUserAgent } from '@core/network/userAgent';
import { setShowQueueItWebview } from '@core/store/appSlice';
import { biometricsInit, deviceIdInit, uuidInit } from '@core/store/installInit';
import { logger } from '@core/utils/logger';
import { CHANNEL_ID, CHANNEL_NAME, createNotificationChannel } from '@navigation/push/pushSetup';

import { startStartupChain } from './startupChain';

type Dispatch = AppDispatch;

/** Runs one step; a failing step is logged and the sequence goes on. */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.error(`start-up step ${name} failed`, error);
  }
}

/**
 * The first steps of a launch, run once when the root mounts, in this order; none is awaited.
 * The start-up chain runs on its own: the steps after it do not wait for the network check.
 * The first three run as the root mounts (the waiting room of an earlier launch never shows over
 * the first screen); the steps after them wait for `afterFirstScreen`, which runs them once the
 * first screen is painted, so that they do not hold its first frame back.
 */
export function runMountSequence(
  dispatch: Dispatch,
  afterFirstScreen: (run: () => void) => void = (run) => run(),
): void {
  step('app-open trace', () => appInitTrace(AppTraceActionType.APP_OPEN_START));
  // The HTTP code (a file of its own in the web build) loads beside the steps before the first request.
  step('HTTP library', () => preloadHttpRuntime());
  // No waiting room survives from an earlier launch.
  step('waiting room', () => dispatch(setShowQueueItWebview({ isVisible: false, title: '', path: '' })));
  afterFirstScreen(() => runStartupSteps(dispatch));
}

function runStartupSteps(dispatch: Dispatch): void {
  step('user agent', () => getUserAgent());
  step('install id', () => uuidInit());
  step('device id', () => void deviceIdInit());
  step('biometric capability', () => void biometricsInit().catch(() => undefined));
  step('analytics', () => initAnalytics());
  step('shell services', () => installShellServices());
  step('start-up chain', () => startStartupChain(dispatch));
  step('notification channel', () => {
    createNotificationChannel(CHANNEL_ID, CHANNEL_NAME).then(
      (created) => logger.log('notification channel created', created),
      (error: unknown) => logger.log('notification channel failed', error),
    );
  });
}
