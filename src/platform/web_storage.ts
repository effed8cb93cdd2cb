// Where a browser keeps the app's values: localStorage, under each value's own name, or under the prefix of
// an earlier version until the stores move it.

export const legacyPlainPrefix = 'tarvix.';
export const legacySecurePrefix = 'tarvix.secure.';

/**
 * True inside the Android (or any native) app: its bridge is in the page before any script runs. Read
 * without the platform library, which the first paint does not load.
 */
export function runsNatively(win: Window = window): boolean {
  const bridged = win as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
    CapacitorCustomPlatform?: unknown;
    Capacitor?: { isNativePlatform?: () => boolean };
  };
  return (
    bridged.androidBridge !== undefined ||
    bridged.webkit?.messageHandlers?.bridge !== undefined ||
    (bridged.CapacitorCustomPlatform !== undefined && bridged.CapacitorCustomPlatform !== null) ||
    bridged.Capacitor?.isNativePlatform?.() === true
  );
}

/** The values of a browser's start, read at once; each is also found under the earlier version's name. */
export interface WebValues {
  get(key: string, legacyPrefix: string): string | undefined;
}

/** The browser's kept values, or nothing when they cannot be read now (natively, or storage refused). */
export function webValuesNow(win: Window = window): WebValues | undefined {
  if (runsNatively(win)) return undefined;
  let storage: Storage;
  try {
    storage = win.localStorage;
    // A refused storage throws on first use, not always on access.
    storage.getItem('');
  } catch {
    return undefined;
  }
  return {
    get: (key, legacyPrefix) => storage.getItem(key) ?? storage.getItem(legacyPrefix + key) ?? undefined,
  };
}
