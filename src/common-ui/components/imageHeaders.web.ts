/**
 * In the browser, images load as the page's own requests: the browser sends its user agent
 * and image formats itself, so the caller's headers are passed on as they are.
 */
export function withImageHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  return headers;
}
