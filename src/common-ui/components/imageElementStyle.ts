import type { CSSProperties } from 'react';
import { StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/** How a picture fills its box, for each of the platform image's resize modes. */
const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/**
 * The style of a browser image element that stands where a platform image would: the image
 * style's box, laid out as a view's (relative to its place, borders inside it, not shrunk by its
 * row), with the picture fitted by the resize mode. A tint has no place here.
 */
export function imageElementStyle(style: StyleProp<ImageStyle>, resizeMode?: ImageResizeMode): CSSProperties {
  const { resizeMode: styleMode, tintColor: _tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  return {
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    objectFit: FIT[resizeMode ?? styleMode ?? 'cover'],
    ...(box as CSSProperties),
  };
}

/** The address of a built-in picture in the web build, which hands it over as a record with its `uri`. */
export function builtInAddress(source: unknown): string | undefined {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
