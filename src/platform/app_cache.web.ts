import type { AppCache, CacheDirectory, CacheFile } from './app_cache.types';

const prefix = 'tarvix-';
const mainCache = `${prefix}temp`;

async function ourCacheNames(): Promise<string[]> {
  if (typeof caches === 'undefined') return [];
  return (await caches.keys()).filter((name) => name.startsWith(prefix));
}

/** The app's Cache Storage entries (`tarvix-*`), as one directory of files. */
export const browserCaches: CacheDirectory = {
  kind: 'directory',
  async list() {
    const files: CacheFile[] = [];
    for (const name of await ourCacheNames()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        files.push({
          kind: 'file',
          async length() {
            const answer = await cache.match(request);
            return answer ? (await answer.blob()).size : 0;
          },
        });
      }
    }
    return files;
  },
  async deleteRecursively() {
    for (const name of await ourCacheNames()) await caches.delete(name);
  },
};

// In a browser the app's temporary files are its Cache Storage alone.
export const webAppCache = {
  open: () => caches.open(mainCache),
  temporaryDirectory: () => browserCaches,
  clear: () => browserCaches.deleteRecursively(),
} satisfies AppCache;
