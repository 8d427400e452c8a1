import { isSafeIdentifier } from '@core/utils/safeIdentifier';

import {
  ApiEndpoints,
  type ApiEndpointKey,
  type IdentifierEndpointKey,
  type PathPlaceholders,
  type PathValue,
} from './endpoints';

const asText = (value: PathValue | boolean): string =>
  value === undefined || value === null ? '' : String(value);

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

/** The path of a key, as the table holds it. */
export function endpointPath(key: ApiEndpointKey): string {
  return ApiEndpoints[key];
}

type PlaceholderArgs<K extends ApiEndpointKey> = [PathPlaceholders<K>] extends [never]
  ? []
  : [values: Record<PathPlaceholders<K>, PathValue>];

/**
 * The path of a key with each "{name}" replaced by its value, percent-encoded as a URI component;
 * an unset value gives the empty text. Keys without placeholders take no values.
 */
export function fillPath<K extends ApiEndpointKey>(key: K, ...args: PlaceholderArgs<K>): string {
  const values = (args[0] ?? {}) as Record<string, PathValue>;
  return ApiEndpoints[key].replace(/\{([A-Za-z]+)\}/g, (_span, name: string) =>
    encodeURIComponent(asText(values[name])),
  );
}

/** A path that ends in "/" or "=" with an identifier appended directly behind it, encoded. */
export function appendIdentifier(key: IdentifierEndpointKey, identifier: PathValue): string {
  return `${ApiEndpoints[key]}${encodeURIComponent(asText(identifier))}`;
}

/** Appends a query text behind a path: with "?" when it has none yet, "&" when it has one. */
export function withQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
