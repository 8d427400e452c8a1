import { MemberType } from '@core/session/memberSession';
import { settings } from '@core/config/settings';
import { hostNamesOf, parseUrl, urlHostInDomains } from '@core/utils/hosts';
import { hasWebViewScheme } from '@core/utils/webViewLinks';

/** Burgundy and gold members may donate; everyone else may only look. */
export const mayDonate = (memberType: unknown): boolean =>
  memberType === MemberType.burgundy || memberType === MemberType.gold;

/**
 * What the video frame may use, as the video hosts' own embeds ask: playing, full screen, the
 * clipboard's write, the motion sensors and sharing. Only pages of the video hosts load in it.
 */
export const VIDEO_FRAME_ALLOW =
  'autoplay; encrypted-media; picture-in-picture; fullscreen; clipboard-write; accelerometer; gyroscope; web-share';

/**
 * The charity's video address when the frame may load it: https (plain http only on a loopback
 * host) on one of the configured video hosts; null for any other, and for one that does not parse.
 */
export function charityVideoAddress(
  videoUrl: unknown,
  hosts: readonly string[] = hostNamesOf(settings.charityVideoHosts),
): string | null {
  const page = parseUrl(videoUrl);
  if (!page || !hasWebViewScheme(page) || !urlHostInDomains(page, hosts)) return null;
  return page.toString();
}

/** The sizes of the charity list's tiles: the first fills its row, the others go two to a row. */
export function charityTileSizes(windowWidth: number) {
  const padding = 0.05 * windowWidth;
  const margin = 0.02 * windowWidth;
  const wide = 0.9 * windowWidth - 2 * padding - 2 * margin;
  const half = 0.45 * windowWidth - 2 * padding - 2 * margin;
  return {
    padding,
    margin,
    first: { width: wide, height: 0.2 * wide },
    other: { width: half, height: 0.5 * half },
  };
}
