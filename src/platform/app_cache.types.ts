// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** The app's temporary files as a small tree, which the settings page counts and clears. */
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

/** The app's temporary files: counted and cleared from the settings page, cleared on sign-out. */
export interface AppCache {
  /** Opens the app's own Cache Storage (created when missing), where downloads are kept. */
  open(): Promise<Cache>;
  /** Every temporary file of the app, as one directory. */
  temporaryDirectory(): CacheDirectory;
  /** Deletes every temporary file; a part that cannot be deleted does not keep the others. */
  clear(): Promise<void>;
}
