/** Texts of the plain failure records that the clients make of some answers. */
export const Messages = {
  REFRESH_TOKEN_NOT_FOUND: 'REFRESH_TOKEN_NOT_FOUND',
  SERVER_ERROR: 'SERVER_ERROR',
  SERVER_MAINTENACE: 'SERVER_MAINTENACE',
} as const;

/** Names of the crash-reporting contexts the clients set. */
export const EventName = {
  HYBRIS_API: 'hybris_api',
  MCMS_API: 'mcms_api',
} as const;

/**
 * A failure without a request: the server errors 500 and 503, and calls that never got an
 * answer the app can use. The request wrapper shows no dialog for these.
 */
export interface PlainFailure {
  message: string;
}

export function plainFailure(message: string): PlainFailure {
  return { message };
}

/** The plain record of a 500 or 503 answer; other statuses give nothing. */
export function serverStatusFailure(status: number | undefined): PlainFailure | undefined {
  if (status === 500) return plainFailure(Messages.SERVER_ERROR);
  if (status === 503) return plainFailure(Messages.SERVER_MAINTENACE);
  return undefined;
}
