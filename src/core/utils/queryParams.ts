function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of a URL: the text after its first "?" (up to a second one), split at
 * "&"; each part splits at its first "=", name and value percent-decoded. Parts without a name
 * or "=", and parts whose escapes are malformed, are skipped; a later part wins.
 */
export function getQueryParams(url: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  const query = url.split('?')[1] ?? '';
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    if (equals < 1) continue;
    const name = decode(part.slice(0, equals));
    const value = decode(part.slice(equals + 1));
    if (name === undefined || value === undefined) continue;
    params[name] = value;
  }
  return params;
}
