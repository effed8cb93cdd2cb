import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { AppCache, CacheDirectory, CacheEntry } from './app_cache.types';
import { browserCaches, webAppCache } from './app_cache.web';
import { cameraFolder } from './camera_folder';

export type CacheFiles = Pick<FilesystemPlugin, 'readdir' | 'rmdir' | 'deleteFile'>;

/** A folder of the device, as a directory of the tree. */
function folder(files: CacheFiles, directory: Directory, path: string): CacheDirectory {
  return {
    kind: 'directory',
    async list() {
      const { files: entries } = await files.readdir({ directory, path });
      return entries.map((entry): CacheEntry => {
        const inner = path === '' ? entry.name : `${path}/${entry.name}`;
        if (entry.type === 'directory') return folder(files, directory, inner);
        return { kind: 'file', length: async () => entry.size };
      });
    },
    async deleteRecursively() {
      await files.rmdir({ directory, path, recursive: true });
    },
  };
}

/** The app's cache directory: its entries go, the directory itself stays (the system and the web view keep using it). */
function cacheDirectory(files: CacheFiles): CacheDirectory {
  const root = folder(files, Directory.Cache, '');
  return {
    ...root,
    async deleteRecursively() {
      const { files: entries } = await files.readdir({ directory: Directory.Cache, path: '' });
      for (const entry of entries) {
        if (entry.type === 'directory')
          await files.rmdir({ directory: Directory.Cache, path: entry.name, recursive: true });
        else await files.deleteFile({ directory: Directory.Cache, path: entry.name });
      }
    },
  };
}

/**
 * On Android the temporary files are the Cache Storage, the app's cache directory (the gallery's copies,
 * the upgrade's downloads, the web view's cache) and the camera's folder.
 */
export function createNativeAppCache(files: CacheFiles): AppCache {
  const parts = [
    browserCaches,
    cacheDirectory(files),
    folder(files, cameraFolder.directory, cameraFolder.path),
  ];
  const clear = async () => {
    for (const part of parts) {
      await part
        .deleteRecursively()
        .catch((failure: unknown) => console.log(`clear cache error: ${String(failure)}`));
    }
  };
  return {
    open: webAppCache.open,
    temporaryDirectory: () => ({ kind: 'directory', list: async () => parts, deleteRecursively: clear }),
    clear,
  };
}

export const nativeAppCache = createNativeAppCache(Filesystem) satisfies AppCache;
