/*
 * Runs the native cache on a fake file system, mostly through the settings page's logic, so that
 * the tree it offers is tested together with the counting and clearing built on it. Each case
 * starts from fresh files. The last test instead reads the Android project's own file provider
 * paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { SettingsLogic } from '../pages/settings/logic';
import { emptySettingsState } from '../pages/settings/state';
import { createNativeAppCache } from './app_cache.native';
import { FakeFilesystem } from './testing/fake_filesystem';

/** A phone after a day of lessons: gallery copies, a download and the web view's cache, a camera shot. */
const phone = () =>
  new FakeFilesystem({
    'CACHE/IMG_1.jpeg.1700000000.jpeg': 1000,
    'CACHE/downloads/1-app.apk': 2000,
    'CACHE/WebView/Default/HTTP Cache/index': 72,
    'EXTERNAL/Pictures/JPEG_20240301_120000_1.jpg': 1024,
    'EXTERNAL/Pictures/JPEG_20240301_120500_2.jpg': 0,
    'DATA/keep.json': 10,
  });

/**
 * What is left in the two places the cache may empty; DATA is left out because it has to survive.
 */
const ours = (files: FakeFilesystem) =>
  [...files.files.keys()].filter((path) => path.startsWith('CACHE/') || path.startsWith('EXTERNAL/'));

describe('the app cache on Android', () => {
  it('counts the cache directory and the camera folder', async () => {
    const logic = new SettingsLogic(emptySettingsState(), async () =>
      createNativeAppCache(phone()).temporaryDirectory(),
    );
    await logic._refreshCacheSize();
    // 1000 + 2000 + 72 + 1024 + 0 = 4096 bytes; counting the 10 bytes under DATA as well would
    // give 4.01 KB.
    expect(logic.state.cacheSize).toBe('4.00 KB');
  });

  // Both ways to clear must leave the same result: the settings page's button, and the direct
  // clear used on sign-out.
  it.each<[string, (files: FakeFilesystem) => Promise<void>]>([
    [
      '清除缓存',
      async (files) => {
        const cache = createNativeAppCache(files);
        const logic = new SettingsLogic(emptySettingsState(), async () => cache.temporaryDirectory());
        await logic.clearCache();
        expect(logic.state.cacheSize).toBe('0.00 B');
      },
    ],
    ['sign-out', (files) => createNativeAppCache(files).clear()],
  ])('is emptied by %s, the cache directory itself and the app data staying', async (_name, clear) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const files = phone();
    await clear(files);
    expect(ours(files)).toEqual([]);
    expect(files.files.has('DATA/keep.json')).toBe(true);
    // Fails if the cache directory is removed as a whole instead of entry by entry.
    expect(files.folders.has('CACHE')).toBe(true);
    vi.restoreAllMocks();
  });

  it('clears the cache directory when the camera folder is missing, and counts it as nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const files = new FakeFilesystem({ 'CACHE/a.jpeg': 512 });
    const cache = createNativeAppCache(files);
    const logic = new SettingsLogic(emptySettingsState(), async () => cache.temporaryDirectory());
    await logic._refreshCacheSize();
    expect(logic.state.cacheSize).toBe('512.00 B');
    await cache.clear();
    expect(ours(files)).toEqual([]);
    // Deleting the missing camera folder fails; clear logs that and still resolves, so one bad
    // part does not stop the rest.
    expect(log).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe("the camera's file provider", () => {
  it('shares only the folder the camera writes to', async () => {
    const { readFile } = await import('node:fs/promises');
    // The path is relative, so the tests must run from the project root.
    const xml = await readFile('android/app/src/main/res/xml/file_paths.xml', 'utf8');
    // Collects each "...-path" element as its kind and path, whatever its other attributes.
    const shared = [...xml.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(
      ([, kind, path]) => `${kind} ${path}`,
    );
    // The whole list is compared, so sharing one more folder fails here.
    expect(shared).toEqual(['external-files-path Pictures/']);
  });
});
