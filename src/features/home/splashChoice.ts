import type { McmsAdvertisement } from '@domain/content/homeDecoration';

/** The advertisement type of the pictures the splash screen may show. */
export const SPLASH_AD_TYPE = 'SPLASH_AD';

/**
 * One of the splash advertisements, each with the same chance (`random` lies in [0, 1));
 * undefined when the list has none.
 */
export function pickSplashAdvertisement(
  list: readonly McmsAdvertisement[] | null | undefined,
  random: number,
): McmsAdvertisement | undefined {
  const splash = (Array.isArray(list) ? list : []).filter(
    (entry) => typeof entry?.type === 'string' && entry.type.includes(SPLASH_AD_TYPE),
  );
  if (splash.length === 0) return undefined;
  return splash[Math.min(splash.length - 1, Math.floor(random * splash.length))];
}
