import { memo, useState, type ReactNode } from 'react';
import {
  ImageBackground as PlatformImageBackground,
  type ImageBackgroundProps as PlatformImageBackgroundProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type StyleProp,
} from 'react-native';

import { isValidURL } from '@common-ui/utils/isValidURL';

import { withImageHeaders } from './imageHeaders';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface ImageBackgroundProps extends Omit<PlatformImageBackgroundProps, 'source'> {
  source?: ImageSourcePropType;
  /** Shown after a load error: a built-in picture or a source with `uri`. */
  onErrorSource?: ImageSourcePropType;
  onErrorImageStyle?: StyleProp<ImageStyle>;
  onErrorResizeMode?: ImageResizeMode;
  /** Added after the children once an error has happened. */
  onErrorChildren?: ReactNode;
}

type RemoteSource = { uri?: string; headers?: Record<string, string>; [field: string]: unknown };

const isBuiltIn = (source: unknown): source is number => typeof source === 'number';

/** The source to request: a built-in picture as it is, anything else copied with the app's headers. */
export function requestSourceOf(source: ImageSourcePropType | undefined): ImageSourcePropType {
  if (isBuiltIn(source)) return source;
  const copy: RemoteSource = { ...((source as RemoteSource | undefined) ?? {}) };
  copy.headers = withImageHeaders(copy.headers);
  return copy as ImageSourcePropType;
}

/** The source to fall back to: a built-in picture as it is; a remote one only with a usable address. */
export function fallbackSourceOf(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source === undefined || source === null) return undefined;
  if (isBuiltIn(source)) return source;
  const copy: RemoteSource = { ...(source as RemoteSource) };
  if (!isValidURL(copy.uri)) delete copy.uri;
  copy.headers = withImageHeaders(copy.headers);
  return copy as ImageSourcePropType;
}

const hasUri = (source: ImageSourcePropType): boolean =>
  !isBuiltIn(source) && typeof (source as RemoteSource).uri === 'string';

/**
 * The platform image background with the app's image headers, a shimmer while its first load
 * runs, and a fallback picture, style and children after a load error. It takes `source` once.
 */
function ImageBackgroundView({
  source,
  style,
  imageStyle,
  resizeMode,
  children,
  onErrorSource,
  onErrorImageStyle,
  onErrorResizeMode,
  onErrorChildren,
  onLoadStart,
  onLoadEnd,
  onError,
  ...rest
}: ImageBackgroundProps) {
  const [requestSource] = useState(() => requestSourceOf(source));
  // A remote source without an address has nothing to load: it shows at once.
  const [shown, setShown] = useState(() => !isBuiltIn(requestSource) && !hasUri(requestSource));
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<ImageErrorEventData | undefined>(undefined);
  const [fallbackSource, setFallbackSource] = useState(() => fallbackSourceOf(onErrorSource));

  const failed = loadError !== undefined;
  const shownSource = failed && fallbackSource !== undefined ? fallbackSource : requestSource;

  return (
    <ShimmerPlaceholder
      visible={!loading}
      style={flexGrow}
      contentStyle={flexGrow}
      shimmerStyle={[fill, style as never]}
    >
      <PlatformImageBackground
        {...rest}
        source={shownSource}
        style={[style, { opacity: shown ? 1 : 0 }]}
        imageStyle={failed && onErrorImageStyle !== undefined ? onErrorImageStyle : imageStyle}
        resizeMode={failed && onErrorResizeMode !== undefined ? onErrorResizeMode : resizeMode}
        onLoadStart={() => {
          if (!shown) {
            setShown(true);
            setLoading(true);
          }
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setShown(true);
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event: NativeSyntheticEvent<ImageErrorEventData>) => {
          setShown(true);
          setLoadError(event.nativeEvent ?? {});
          setLoading(false);
          setFallbackSource(fallbackSourceOf(onErrorSource));
          onError?.(event);
        }}
      >
        {children}
        {failed ? onErrorChildren : null}
      </PlatformImageBackground>
    </ShimmerPlaceholder>
  );
}

const flexGrow = { flexGrow: 1 } as const;
const fill = { width: '100%', height: '100%' } as const;

export const ImageBackground = memo(ImageBackgroundView);
ImageBackground.displayName = 'ImageBackground';
