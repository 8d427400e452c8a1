import type { ImageCache } from './types';

export type { ImageCache } from './types';

/** The browser keeps its own image cache, which a page cannot clear. */
export const imageCache: ImageCache = {
  clearMemoryCache: async () => false,
  clearDiskCache: async () => false,
};
