/** Screen orientation requests; answered by the platform when it can, ignored otherwise. */
export interface Orientation {
  /** Asks for portrait, upright; not awaited and never failing. */
  lockPortrait(): void;
  /** Asks for `turn` (landscape either way round, or portrait upright); fails when the platform refuses. */
  request(turn: 'portrait' | 'landscape'): Promise<void>;
  /** Lets the screen turn with the device (portrait-up and both landscapes); not awaited, never failing. */
  allowRotation(): void;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export const orientation = {
  lockPortrait() {
    try {
      const screenOrientation = screen.orientation as unknown as LockableOrientation | undefined;
      screenOrientation?.lock?.('portrait-primary').catch(() => {});
    } catch {
      // Desktop browsers refuse the lock; the Android app is held portrait by its manifest as well.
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
