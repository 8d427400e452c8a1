import { deferredFacade } from '@core/utils/deferredFacade';

type Recording = typeof import('./uxcamRecording');

let recording: Promise<Recording> | undefined;
/** One load of the events and the service together (a failed load is tried again). */
const loadRecording = (): Promise<Recording> =>
  (recording ??= import('./uxcamRecording').catch((error: unknown) => {
    recording = undefined;
    throw error;
  }));

/**
 * The session recording as the app calls it: fire-and-forget methods whose code, with its screen
 * name tables, loads on the first call rather than with the first bundle.
 */
export const uxcamEvents = deferredFacade(() => loadRecording().then((module) => module.uxcamEvents));
export const uxcamService = deferredFacade(() => loadRecording().then((module) => module.uxcamService));

/** Starts, keeps or stops recording for the newly focused route and names its screen. */
export function uxcamRecordingControl(routeName: string | undefined, previousRouteName?: string): void {
  uxcamService.uxcamRecordingControl(routeName, previousRouteName);
}
