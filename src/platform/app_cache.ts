/*
 * Picks the native or browser cache once, at module load; callers take the types from here too.
 */
import { isNative } from './native';
import { nativeAppCache } from './app_cache.native';
import { webAppCache } from './app_cache.web';
import type { AppCache, CacheDirectory, CacheEntry, CacheFile } from './app_cache.types';

export type { AppCache, CacheDirectory, CacheEntry, CacheFile };

export const appCache: AppCache = isNative() ? nativeAppCache : webAppCache;
