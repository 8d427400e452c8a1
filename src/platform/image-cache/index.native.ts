import { Image } from 'expo-image';

import { imageCacheFake } from './fake';
import type { ImageCache } from './types';

export type { ImageCache } from './types';
export { clearedImageCaches, imageCacheFake, resetImageCacheFake } from './fake';

const expoImage: ImageCache = {
  clearMemoryCache: () => Image.clearMemoryCache(),
  clearDiskCache: () => Image.clearDiskCache(),
};

/** The image view's caches; the test runner gets the recording fake. */
export const imageCache: ImageCache = process.env.NODE_ENV === 'test' ? imageCacheFake : expoImage;
