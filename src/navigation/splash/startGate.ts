import { useEffect, useRef, useState } from 'react';

import { AppConfigKeys, ConfigDefaults } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { AppDispatch } from '@core/store/storeRef';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

import { checkForceUpdate } from '../startGates/forceUpdate';
import { preloadFirstTab } from '../tabs/firstTab';
import { rememberMeLogin } from './loginRestore';
import { gatedRequestsFulfilled } from './splashSlice';

/** How long after the three start-up requests have succeeded the start gate opens. */
export const START_GATE_DELAY_MS = 1000;

/** The version check and, when it passes, the login restore, which ends in the tabs. */
export function continueStartup(dispatch: AppDispatch): void {
  checkForceUpdate(() => void rememberMeLogin(dispatch), dispatch);
}

/** Keeps the configured sample rate of crash-report tracing for the next launch (0.1 without one). */
export function storeTracesSampleRate(): void {
  const text: unknown = remoteConfig.getValue(AppConfigKeys.SENTRY_TRACES_SAMPLE_RATE);
  const configured = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
  const rate = Number.isFinite(configured) ? configured : ConfigDefaults.SENTRY_TRACES_SAMPLE_RATE;
  storage.setNumber(StorageKeys.SENTRY_TRACES_SAMPLE_RATE, rate);
}

export interface StartGateInput {
  /** Whether the screen has run its mount steps (read when the gate looks again). */
  hasStarted: () => boolean;
  /** This launch's successful start-up requests, as the store holds them now. */
  readFulfilledAction: () => readonly string[];
  /** Changes whenever the list does, so the gate looks again. */
  fulfilledAction: readonly string[];
  dispatch: AppDispatch;
  /** Replaces the start-up screen by the tutorial, which runs `complete` when it is finished. */
  openTutorial: (complete: () => void) => void;
}

/**
 * The start gate of the start-up screen: once the screen has started and this launch's app
 * configuration, business-unit configuration and home-page requests have succeeded, it waits
 * 1000 ms, then opens, once: the tutorial on the first launch (the version check and login
 * restore follow when it completes), else the version check at once. The wait ends with the
 * screen, as every timer a screen starts does: when the member has opened the QR code meanwhile,
 * its `complete` carries start-up on, and the version check and login restore run once.
 * Returns whether the gate has opened.
 */
export function useStartGate({
  hasStarted,
  readFulfilledAction,
  fulfilledAction,
  dispatch,
  openTutorial,
}: StartGateInput): boolean {
  const [passed, setPassed] = useState(false);
  const passedRef = useRef(false);
  const timer = useOwnedTimer();

  useEffect(() => {
    if (passedRef.current || timer.isPending()) return;
    // The store's list, not the drawn one: the mount step has just emptied it.
    if (!hasStarted() || !gatedRequestsFulfilled(readFulfilledAction())) return;
    // The tabs come next (after the tutorial on a first launch): their code loads while the gate waits.
    preloadFirstTab();
    timer.start(() => {
      if (passedRef.current) return;
      passedRef.current = true;
      setPassed(true);
      storeTracesSampleRate();
      if (storage.getBoolean(StorageKeys.SHOWED_TUTORIAL) !== true) {
        openTutorial(() => continueStartup(dispatch));
        storage.setBoolean(StorageKeys.SHOWED_TUTORIAL, true);
      } else {
        continueStartup(dispatch);
      }
    }, START_GATE_DELAY_MS);
  }, [fulfilledAction, hasStarted, readFulfilledAction, dispatch, openTutorial, timer]);

  return passed;
}
