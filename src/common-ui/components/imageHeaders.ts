import { userAgent } from '@core/network/userAgent';

/** Headers the media server expects of the app's image requests; they replace any of the same name. */
export function withImageHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  const own: Record<string, string> = { 'X-IM-Format': 'chrome', 'User-Agent': userAgent };
  const ownNames = Object.keys(own).map((name) => name.toLowerCase());
  const kept = Object.entries(headers ?? {}).filter(([name]) => !ownNames.includes(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}
