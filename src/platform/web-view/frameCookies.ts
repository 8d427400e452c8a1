/**
 * Whether the browser's frames of the web view load their pages without the browser's cookies
 * (`credentialless`): while a session that a logout let go still waits for the server to end it,
 * the cookie of the page's own origin would hand its pages the member's data. Phones keep no
 * such cookie; their web views ignore it.
 */
let withoutCookies = false;
const listeners = new Set<() => void>();

export function setFramesWithoutCookies(on: boolean): void {
  if (on === withoutCookies) return;
  withoutCookies = on;
  for (const listener of [...listeners]) listener();
}

export const framesWithoutCookies = (): boolean => withoutCookies;

export function onFramesWithoutCookiesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
