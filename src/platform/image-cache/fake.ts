import type { ImageCache } from './types';

const cleared: Array<'memory' | 'disk'> = [];

/** Records which caches were cleared, in order (the test runner's image view has none). */
export const imageCacheFake: ImageCache = {
  clearMemoryCache: async () => {
    cleared.push('memory');
    return true;
  },
  clearDiskCache: async () => {
    cleared.push('disk');
    return true;
  },
};

export function clearedImageCaches(): ReadonlyArray<'memory' | 'disk'> {
  return [...cleared];
}

export function resetImageCacheFake(): void {
  cleared.length = 0;
}
