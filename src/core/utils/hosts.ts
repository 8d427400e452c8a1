/** Parses an absolute URL; null when the text is not one. Never throws. */
export function parseUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const url = new URL(text);
    return url.host ? url : null;
  } catch {
    return null;
  }
}

/**
 * Whether the text is, or is written as, a web (http or https) address as a URL parser reads it:
 * the parser drops tabs and line breaks anywhere and spaces or control characters at either end,
 * and takes "https:/host" or "https:host" for "https://host". Whether the text then parses is
 * another question: a text of this kind that does not parse is still a web address, a broken one.
 */
export function isHttpUrlText(text: string): boolean {
  const asParsed = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^https?:/i.test(asParsed);
}

/**
 * Host names written in a configuration value: entries separated by commas, semicolons,
 * vertical bars or white space, each with any scheme, credentials, port or path removed.
 */
export function hostNamesOf(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(/[\s,;|]+/)
    .map((entry) =>
      entry
        .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
        .replace(/[/?#].*$/, '')
        .replace(/^.*@/, '')
        .replace(/:\d*$/, '')
        .replace(/^\*?\./, '')
        .replace(/\.$/, '')
        .toLowerCase(),
    )
    .filter((entry) => entry !== '');
}

/** A host belongs to a domain when it equals it or ends with "." and the domain. */
export function hostMatchesDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

/** Whether the URL's host belongs to any of the domains. */
export function urlHostInDomains(url: URL, domains: readonly string[]): boolean {
  return domains.some((domain) => hostMatchesDomain(url.hostname, domain));
}
