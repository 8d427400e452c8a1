import { Image } from 'expo-image';
import { useMemo, useState } from 'react';

import { withImageHeaders } from '@common-ui/components/imageHeaders';

import { CardImages } from './cardImages';
import type { ProductImageProps } from './productImageProps';

export type { ProductImageProps };

/**
 * A product picture from the web shop, with the default bottle as placeholder while it loads
 * and in place of a picture that cannot be loaded. Requests carry the app's picture headers
 * where the platform lets them.
 */
export function ProductImage({
  address,
  style,
  contain = false,
  testID,
  onLoad,
  onError,
}: ProductImageProps) {
  // The address that failed to load; a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = useMemo(() => {
    if (typeof address !== 'string' || address === '' || address === failed) return undefined;
    const headers = withImageHeaders(undefined);
    return headers ? { uri: address, headers } : { uri: address };
  }, [address, failed]);
  return (
    <Image
      testID={testID}
      source={source ?? CardImages.defaultBottle}
      placeholder={CardImages.defaultBottle}
      placeholderContentFit="contain"
      contentFit={contain ? 'contain' : 'cover'}
      style={style}
      cachePolicy="memory-disk"
      recyclingKey={address}
      onLoad={source ? onLoad : undefined}
      onError={() => {
        setFailed(address);
        onError?.();
      }}
    />
  );
}
