/** The app's temporary files: counted and cleared from the settings page, cleared on sign-out. */
export interface AppCache {
  /** Opens the app's own cache (created when missing), where downloads are kept. */
  open(): Promise<Cache>;
  /** Bytes held in the app's caches. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

const prefix = 'tarvix-';
const mainCache = `${prefix}temp`;

async function ourCacheNames(): Promise<string[]> {
  if (typeof caches === 'undefined') return [];
  return (await caches.keys()).filter((name) => name.startsWith(prefix));
}

async function cacheBytes(name: string): Promise<number> {
  const cache = await caches.open(name);
  let total = 0;
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    if (response) total += (await response.blob()).size;
  }
  return total;
}

// Cache Storage exists in browsers and in the Android WebView alike, so one implementation serves both.
export const appCache = {
  open: () => caches.open(mainCache),
  async size() {
    let total = 0;
    for (const name of await ourCacheNames()) total += await cacheBytes(name);
    return total;
  },
  async clear() {
    for (const name of await ourCacheNames()) await caches.delete(name);
  },
} satisfies AppCache;
