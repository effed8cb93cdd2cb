import type { Orientation } from './orientation.types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export const webOrientation = {
  lockPortrait() {
    try {
      const screenOrientation = screen.orientation as unknown as LockableOrientation | undefined;
      screenOrientation?.lock?.('portrait-primary').catch(() => {});
    } catch {
      // Desktop browsers refuse the lock.
    }
  },
  async request(turn) {
    // A browser locks the orientation of a full-screen document only.
    if (turn === 'landscape' && !document.fullscreenElement) {
      await document.documentElement.requestFullscreen().catch(() => {});
    }
    const screenOrientation = screen.orientation as unknown as LockableOrientation | undefined;
    if (!screenOrientation?.lock) throw new Error('orientation lock not supported');
    await screenOrientation.lock(turn === 'portrait' ? 'portrait-primary' : 'landscape');
  },
  allowRotation() {
    try {
      (screen.orientation as unknown as LockableOrientation | undefined)?.unlock?.();
    } catch {
      // nothing to release where no lock is supported
    }
  },
} satisfies Orientation;
