import { isNative } from './native';

// What other tabs of the app write to the storage they share with this one (the browser's storage event).
// Natively there is one web view: nothing else writes.

export interface OtherTabs {
  /** Calls `listener` with the key another tab wrote or removed (nothing when it cleared everything). */
  onStoredChange(listener: (key: string | undefined) => void): () => void;
}

const browserTabs: OtherTabs = {
  onStoredChange(listener) {
    const heard = (event: StorageEvent) => listener(event.key ?? undefined);
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};

const noOtherTabs: OtherTabs = { onStoredChange: () => () => {} };

export const otherTabs: OtherTabs = isNative() || typeof window === 'undefined' ? noOtherTabs : browserTabs;
