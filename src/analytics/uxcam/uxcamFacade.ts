import type { DeferredFacade } from '@core/utils/deferredFacade';

import { uxcamEvents as events } from './uxcamEvents';
import { uxcamService as service } from './uxcamService';

/**
 * The session recording as the app calls it: fire-and-forget methods only. The phone bundles
 * call the service directly; the web build loads it on first use (uxcamFacade.web.ts).
 */
export const uxcamEvents: DeferredFacade<typeof events> = events;
export const uxcamService: DeferredFacade<typeof service> = service;

/** Starts, keeps or stops recording for the newly focused route and names its screen. */
export function uxcamRecordingControl(routeName: string | undefined, previousRouteName?: string): void {
  uxcamService.uxcamRecordingControl(routeName, previousRouteName);
}
