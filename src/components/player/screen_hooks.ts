import { useSyncExternalStore } from 'react';

function subscribeResize(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  window.visualViewport?.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.visualViewport?.removeEventListener('resize', changed);
  };
}

/** Whether the screen is held upright. */
export function useIsPortrait(): boolean {
  return useSyncExternalStore(subscribeResize, () => window.innerHeight >= window.innerWidth);
}

/** How much of the screen's bottom the on-screen keyboard covers. */
export function useBottomInset(): number {
  return useSyncExternalStore(subscribeResize, () => {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  });
}
