import {
  ApiEndpoints,
  type ApiEndpointKey,
  type IdentifierEndpointKey,
  type PathPlaceholders,
  type PathValue,
} from './endpoints';

const asText = (value: PathValue | boolean): string =>
  value === undefined || value === null ? '' : String(value);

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
