import { appCache, type CacheEntry } from '../platform/app_cache';

export type { CacheDirectory, CacheEntry, CacheFile } from '../platform/app_cache';

/** The app's temporary directory, as the platform keeps it. */
export async function temporaryDirectory(): Promise<CacheEntry> {
  return appCache.temporaryDirectory();
}

const units = ['B', 'KB', 'MB', 'GB', 'TB'];

/** Bytes in the largest unit that keeps the value at least 1 (TB at most), with two decimals. */
export function formatCacheSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)} ${units[unit]}`;
}
