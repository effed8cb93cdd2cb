import type { Page } from '@playwright/test';

// The system's media buttons (lock screen, notification, headset) as the page's Media Session handlers.

export type MediaAction = 'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack' | 'seekto';

type Handlers = Record<string, (details: { action: string; seekTime?: number }) => void>;

/** Keeps the handlers the app gives the Media Session API, so the test can press the system's buttons. */
export async function captureMediaActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const actions: Handlers = {};
    (window as unknown as { systemActions: Handlers }).systemActions = actions;
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler as never;
      original(action, handler);
    };
  });
}

export async function pressMedia(page: Page, action: MediaAction, seekTime?: number): Promise<void> {
  await page.evaluate(
    ([name, time]) => {
      const actions = (window as unknown as { systemActions: Handlers }).systemActions;
      actions[name]({ action: name, seekTime: time });
    },
    [action, seekTime] as const,
  );
}
