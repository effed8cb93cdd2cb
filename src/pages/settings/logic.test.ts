/*
 * Checks how the cache size is worded, counted and cleared, using directory trees held in memory.
 * A nested array becomes a tree of cache entries, which is handed to the logic as its temporary
 * directory. Deleting only notes the path in an array shared with the test, so the order can be
 * compared, but the tree itself stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { formatCacheSize, type CacheEntry } from '../../utils/cache_helper';
import { SettingsLogic } from './logic';
import { emptySettingsState } from './state';

describe('cache size text', () => {
  // Units change at each factor of 1024, so 1536 reads 1.50 KB. TB is the last unit, hence 1024.00
  // TB.
  it.each([
    [0, '0.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 4, '1.00 TB'],
    [1024 ** 5, '1024.00 TB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

/** A directory tree of a test: numbers are files of that many bytes, arrays are directories. */
type Tree = number | 'broken' | Tree[];

/**
 * Paths are built from child positions, files included: in [10, [20, [30]]] the inner directories
 * are tmp/1 and tmp/1/1.
 */
function entry(tree: Tree, deleted: string[], path = 'tmp'): CacheEntry {
  if (tree === 'broken') {
    // Listing still works; the failure comes only when the size is asked for.
    return { kind: 'file', length: () => Promise.reject(new Error('unreadable')) };
  }
  if (typeof tree === 'number') return { kind: 'file', length: async () => tree };
  return {
    kind: 'directory',
    list: async () => tree.map((child, i) => entry(child, deleted, `${path}/${i}`)),
    deleteRecursively: async () => {
      // Throws before the path is noted, so a failed deletion leaves no trace in the array.
      if (path.endsWith('!')) throw new Error('locked');
      deleted.push(path);
    },
  };
}

function logicOver(root: CacheEntry | (() => Promise<CacheEntry>)) {
  return new SettingsLogic(emptySettingsState(), typeof root === 'function' ? root : async () => root);
}

describe('counting', () => {
  // The nested files add up to 1000 + 24 + 512 + 0 = 1536 bytes.
  it.each<[string, CacheEntry, string]>([
    ['a missing directory', { kind: 'missing' }, '0.00 B'],
    ['an empty directory', entry([], []), '0.00 B'],
    ['nested files', entry([1000, [24, [512]], 0], []), '1.50 KB'],
    ['an unreadable file among others', entry([1024, 'broken', [1024]], []), '2.00 KB'],
  ])('%s shows %s', async (_name, root, text) => {
    const logic = logicOver(root);
    await logic._refreshCacheSize();
    expect(logic.state.cacheSize).toBe(text);
  });

  it('never fails as a whole', async () => {
    const logic = logicOver(() => Promise.reject(new Error('no temporary directory')));
    await logic._refreshCacheSize();
    expect(logic.state.cacheSize).toBe('0.00 B');
  });
});

describe('clearing', () => {
  it('deletes the inner directories one after another, then the directory itself, and counts again', async () => {
    const deleted: string[] = [];
    let root = entry([10, [20, [30]], [40]], deleted);
    // The closure reads root at each call, so assigning it later changes what the next clearing
    // finds.
    const logic = logicOver(() => Promise.resolve(root));
    await logic.clearCache();
    expect(deleted).toEqual(['tmp/1/1', 'tmp/1', 'tmp/2', 'tmp']);
    root = { kind: 'missing' };
    await logic.clearCache();
    expect(logic.state.cacheSize).toBe('0.00 B');
  });

  it('goes on with the next entry after a directory that fails', async () => {
    const deleted: string[] = [];
    const tree = entry([[1], [2]], deleted);
    const root: CacheEntry = {
      kind: 'directory',
      list: async () => {
        const children = await (tree as Extract<CacheEntry, { kind: 'directory' }>).list();
        // The failing directory comes first, so the two paths after it prove that the loop went
        // on.
        return [entry([5], deleted, 'locked!'), ...children];
      },
      deleteRecursively: async () => void deleted.push('tmp'),
    };
    await logicOver(root)._clearAppCache();
    expect(deleted).toEqual(['tmp/0', 'tmp/1', 'tmp']);
  });
});
