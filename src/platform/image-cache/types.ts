/** The caches of the app's image view. */
export interface ImageCache {
  /** Empties the in-memory cache; resolves when done (false when nothing could be cleared). */
  clearMemoryCache(): Promise<boolean>;
  /** Empties the on-disk cache; resolves when done (false when nothing could be cleared). */
  clearDiskCache(): Promise<boolean>;
}
