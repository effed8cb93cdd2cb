import { appCache } from '../platform/app_cache';

// The app's temporary files as a small tree: the temporary directory holds the cached files. The settings
// page counts it and clears it through these entries.

export interface CacheFile {
  kind: 'file';
  /** Bytes of the file. */
  length(): Promise<number>;
}

export interface CacheDirectory {
  kind: 'directory';
  /** The direct entries, all at once. */
  list(): Promise<CacheEntry[]>;
  /** Deletes the directory with everything still in it. */
  deleteRecursively(): Promise<void>;
}

export type CacheEntry = CacheFile | CacheDirectory | { kind: 'missing' };

/** The app's temporary directory, as the platform keeps it. */
export async function temporaryDirectory(): Promise<CacheEntry> {
  return {
    kind: 'directory',
    async list() {
      const cache = await appCache.open();
      const requests = await cache.keys();
      return requests.map((request): CacheFile => ({
        kind: 'file',
        async length() {
          const answer = await cache.match(request);
          return answer ? (await answer.blob()).size : 0;
        },
      }));
    },
    deleteRecursively: () => appCache.clear(),
  };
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
