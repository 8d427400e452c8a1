/** In the browser the page's address is the app's own, not a link to route: there is none. */
export async function readLaunchLink(): Promise<string | null> {
  return null;
}
