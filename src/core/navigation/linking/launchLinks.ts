/** The launch links this run has already taken in; a process knows one launch link at most. */
const claimed = new Set<string>();

/**
 * Takes the link the app was launched with in for routing, once per run: true the first time a
 * link is claimed, false ever after. The platform keeps answering with the same launch link on
 * every return to the foreground; only its first claim is routed.
 */
export function claimLaunchLink(url: string | null | undefined): boolean {
  if (typeof url !== 'string' || url === '' || claimed.has(url)) return false;
  claimed.add(url);
  return true;
}

/** Forgets the claimed links, as a new run would. */
export function resetLaunchLinkClaims(): void {
  claimed.clear();
}
