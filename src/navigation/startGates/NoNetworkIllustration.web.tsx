import { Colors } from '@common-ui/theme/colors';
const CHARCOAL = Colors.Grey_900;
const WINE_RED = Colors.Primary.Red;

/**
 * The connection-lost picture, 121 by 120: signal arcs in charcoal, struck through in wine red.
 * The browser draws it as the page's own SVG, so that the offline screen needs no drawing library
 * in the first bundle and no file to load while the connection is down.
 */
export function NoNetworkIllustration() {
  return (
    <svg width={121} height={120} viewBox="0 0 121 120" aria-hidden>
      <g fill="none" strokeLinecap="round" strokeLinejoin="round" stroke={CHARCOAL} strokeWidth={3}>
        <path d="M16 50a63 63 0 0 1 89 0" />
        <path d="M29 63a45 45 0 0 1 63 0" />
        <path d="M42 76a26 26 0 0 1 37 0" />
        <path d="M52.5 92.5c0-4.4 3.6-8 8-8s8 3.6 8 8" />
        <path d="M60.5 92.5v10" />
        <path d="M50.5 106h20" />
      </g>
      <path d="M24 22 97 104" stroke={WINE_RED} strokeWidth={4} strokeLinecap="round" fill="none" />
      <circle cx={96} cy={26} r={12} fill={Colors.White} stroke={WINE_RED} strokeWidth={3} />
      <path d="M96 19.5v8" stroke={WINE_RED} strokeWidth={3} strokeLinecap="round" />
      <circle cx={96} cy={32.4} r={1.8} fill={WINE_RED} />
    </svg>
  );
}
