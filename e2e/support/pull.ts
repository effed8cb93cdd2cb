import type { Locator, Page } from '@playwright/test';

/**
 * Pulls `target` down by touch, as a finger does, far past the refresh threshold, runs `whilePulled` and lets
 * go. Real touch events through the browser's input, since the list's gesture listens to touches only.
 */
export async function pullDown(
  target: Locator,
  whilePulled: () => Promise<void> = async () => {},
  distance = 200,
): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 4);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      const point = { x, y: y + (distance * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await whilePulled();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Pulls `target` up by touch from its lower part, as a finger asks a list for more at its end. */
export async function pullUp(target: Locator, distance = 150): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - Math.min(40, box.height / 4);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const steps = 8;
    for (let step = 1; step <= steps; step++) {
      const point = { x, y: y - (distance * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The answers the page receives from now on for API paths ending in `pathEnd`, as they arrive. */
export function answersOf(page: Page, pathEnd: string): string[] {
  const answers: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith(pathEnd)) answers.push(url.search);
  });
  return answers;
}
