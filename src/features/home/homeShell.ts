/**
 * What the home screen asks of the app shell, which lies above the features: the splash picture
 * of the next launch and the over-the-air update check. The app connects them at start-up;
 * unconnected, they do nothing.
 */
export interface HomeShellServices {
  /** Downloads the picture the next launch's splash screen shows; no address clears it. */
  changeSplashImage(url?: string | null): Promise<void>;
  /** A hook: checks for an update when the screen first shows and whenever the account changes. */
  useAccountUpdateCheck(): void;
}

const unconnected: HomeShellServices = {
  changeSplashImage: async () => undefined,
  useAccountUpdateCheck: () => undefined,
};

let connected: HomeShellServices = unconnected;

export function connectHomeShellServices(services: HomeShellServices): void {
  connected = services;
}

/** The connected services; each call goes to the one connected at the time. */
export const homeShell: HomeShellServices = {
  changeSplashImage: (url) => connected.changeSplashImage(url),
  useAccountUpdateCheck: () => connected.useAccountUpdateCheck(),
};
