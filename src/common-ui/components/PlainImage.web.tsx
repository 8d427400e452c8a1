import { Image } from 'react-native';

import { builtInAddress, imageElementStyle } from './imageElementStyle';
import type { PlainImageProps } from './plainImageProps';

export type { PlainImageProps };

/**
 * A built-in picture as the browser's own image element. The platform image of the web build
 * loads every picture through a loader of its own and measures its box after each layout, which
 * a list of cards full of icons pays for on every scroll; a built-in picture needs neither.
 */
export function PlainImage({ source, style, resizeMode, testID }: PlainImageProps) {
  const address = builtInAddress(source);
  if (address === undefined)
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      data-testid={testID}
      style={imageElementStyle(style, resizeMode)}
    />
  );
}
