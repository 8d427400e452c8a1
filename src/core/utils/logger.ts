/** The app's logger. Its operations write nothing: no request, body or token ever reaches a log. */
export const logger = {
  log: (..._args: unknown[]): void => undefined,
  warn: (..._args: unknown[]): void => undefined,
  error: (..._args: unknown[]): void => undefined,
};
