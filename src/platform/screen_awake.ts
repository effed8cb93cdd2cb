/** Keeps the screen on while a video shows. */
export interface ScreenAwake {
  /** Answers the release; a platform without the wake lock keeps nothing and releases nothing. */
  keepOn(): () => void;
}

interface WakeLockLike {
  release(): Promise<void>;
}

export const screenAwake = {
  keepOn() {
    let lock: WakeLockLike | undefined;
    let released = false;
    const wakeLock = (navigator as { wakeLock?: { request(type: 'screen'): Promise<WakeLockLike> } })
      .wakeLock;
    wakeLock
      ?.request('screen')
      .then((granted) => {
        if (released) void granted.release();
        else lock = granted;
      })
      .catch(() => {});
    return () => {
      released = true;
      void lock?.release().catch(() => {});
    };
  },
} satisfies ScreenAwake;
