import type { WaitingRoomPageHost } from './types';

/** One waiting-room page at a time, shared by both platforms (the page itself is a web view). */
export function createWaitingRoomPageHost(): WaitingRoomPageHost {
  let url: string | null = null;
  let onNavigation: ((address: string) => void) | null = null;
  const listeners = new Set<(url: string | null) => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener(url);
  };
  return {
    open(pageUrl, navigationListener) {
      url = pageUrl;
      onNavigation = navigationListener;
      notify();
    },
    close() {
      if (url === null && onNavigation === null) return;
      url = null;
      onNavigation = null;
      notify();
    },
    currentUrl: () => url,
    reportNavigation(address) {
      onNavigation?.(address);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
