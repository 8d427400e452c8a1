/**
 * Identifiers that arrive from outside the app (product, order, store and list codes from links,
 * push messages, scans and server answers) may only hold letters, digits, "_", "-" and "." before
 * they go into a path; the empty text stands for an unset value. A value made of dots alone is
 * refused too, since "." and ".." would move the request to another path once the URL is resolved.
 */
const IDENTIFIER_PATTERN = /^[A-Za-z0-9_.-]*$/;

/** The longest code of a product, order, store or list: a longer text names none of them. */
export const IDENTIFIER_MAX_LENGTH = 64;

export function isSafeIdentifier(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return IDENTIFIER_PATTERN.test(value) && !/^\.+$/.test(value);
}

/**
 * The refusal of a request whose identifier failed the check: nothing is sent. The request
 * wrapper turns it into the record of a failure without a response (" (#0)"), which shows no
 * dialog, as for any call that got no answer.
 */
export class InvalidIdentifierError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`Refused identifier: ${field}`);
    this.name = 'InvalidIdentifierError';
    this.field = field;
  }
}

/**
 * Sends the request only when every named identifier passes the check; otherwise the returned
 * promise rejects with `InvalidIdentifierError` and nothing goes out. The names are only used in
 * the refusal, never the values.
 */
export function withCheckedIdentifiers<T>(
  identifiers: Record<string, unknown>,
  send: () => Promise<T>,
): Promise<T> {
  for (const [field, value] of Object.entries(identifiers)) {
    if (!isSafeIdentifier(value)) return Promise.reject(new InvalidIdentifierError(field));
  }
  return send();
}
