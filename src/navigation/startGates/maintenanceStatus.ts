/** The content service's maintenance answer (its `data` block). */
export interface MaintenanceStatus {
  isMaintenance?: unknown;
  heading?: unknown;
  message?: unknown;
  showProgressBar?: unknown;
}

/** The parameters of the `Maintenance` route. */
export interface MaintenanceParams {
  title?: string;
  message?: string;
  showProgressBar?: boolean;
}

/**
 * Whether an answer says the app is in maintenance: an absent or null `isMaintenance` counts as
 * maintenance; of the values given only the boolean true does.
 */
export function isUnderMaintenance(status: MaintenanceStatus | null | undefined): boolean {
  const flag = status?.isMaintenance ?? true;
  return flag === true;
}

/** The screen's parameters from an answer: its texts when they are texts, the bar only for true. */
export function maintenanceParams(status?: MaintenanceStatus | null): MaintenanceParams {
  const params: MaintenanceParams = {};
  if (!status || typeof status !== 'object') return params;
  if (typeof status.heading === 'string') params.title = status.heading;
  if (typeof status.message === 'string') params.message = status.message;
  if (status.showProgressBar === true) params.showProgressBar = true;
  return params;
}

/** The fill of the progress bar as a share of the track: the progress in percent, clamped to 0–100. */
export function progressFraction(progress: unknown): number {
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return Math.min(100, Math.max(0, value)) / 100;
}
