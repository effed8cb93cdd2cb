import type { Orientation } from './orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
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
} satisfies Orientation;
