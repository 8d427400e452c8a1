import { Image } from 'react-native';

import type { PlainImageProps } from './plainImageProps';

export type { PlainImageProps };

/**
 * A built-in picture that needs no loading state, placeholder or tint: an icon, a badge, the
 * default bottle. On phones it is the platform image.
 */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
