import { useState } from 'react';

import { builtInAddress, imageElementStyle } from '@common-ui/components/imageElementStyle';

import { CardImages } from './cardImages';
import type { ProductImageProps } from './productImageProps';

export type { ProductImageProps };

const BOTTLE = builtInAddress(CardImages.defaultBottle);

/**
 * A product picture from the web shop as the browser's own image element: the default bottle lies
 * behind it until it has loaded, and stands in place of one that cannot be loaded. The browser
 * caches pictures and sends its own headers, so the phones' image library has nothing to add
 * here. A list that hands the element another product's picture draws it anew, bottle first,
 * so the last product's picture never shows under the new name.
 */
export function ProductImage({
  address,
  style,
  contain = false,
  testID,
  onLoad,
  onError,
}: ProductImageProps) {
  // The addresses that have loaded and that failed; a new address starts again.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picture = typeof address === 'string' && address !== '' && address !== failed ? address : undefined;
  const fit = contain ? 'contain' : 'cover';
  const box = imageElementStyle(style, fit);
  const behind =
    picture !== undefined && loaded !== picture && BOTTLE !== undefined
      ? {
          backgroundImage: `url("${BOTTLE}")`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : undefined;
  return (
    <img
      key={picture ?? 'bottle'}
      src={picture ?? BOTTLE}
      alt=""
      // As the phones' image library does in a browser: a picture far from the window waits.
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid={testID}
      style={behind ? { ...box, ...behind } : box}
      onLoad={
        picture === undefined
          ? undefined
          : () => {
              setLoaded(picture);
              onLoad?.();
            }
      }
      onError={() => {
        setFailed(address);
        onError?.();
      }}
    />
  );
}
