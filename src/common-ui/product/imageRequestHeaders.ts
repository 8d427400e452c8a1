/**
 * Headers of the cards' picture requests. Browsers refuse a page's own User-Agent header and
 * the format header would turn every picture into a cross-origin preflight, so the web sends
 * none.
 */
export function imageRequestHeaders(): Record<string, string> | undefined {
  return undefined;
}
