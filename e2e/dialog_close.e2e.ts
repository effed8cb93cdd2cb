import { expect, test } from '@playwright/test';
import { buildHarness, openHarness } from './support/harness';

// A dialog closed the moment it shows, before its opening animation has moved: a back press right after a
// page opened its question, a sign-in's end as a message opens.

type Opened = 'alert' | 'headsetCheck' | 'newUserNotice';
type Dialogs = Record<Opened, () => Promise<unknown>> & { closeTop(): boolean };
/** The harness as the page holds it. */
type HarnessWindow = { harness: { dialogs: Dialogs } };

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await buildHarness();
});

for (const [opened, className] of [
  ['alert', 'tz-alert-dialog'],
  ['headsetCheck', 'tz-try-audio-dialog'],
  ['newUserNotice', 'tz-new-user-notice'],
] as const) {
  test(`${opened}: closed as soon as it shows, it leaves the page and answers nothing`, async ({ page }) => {
    await openHarness(page);
    // A few rounds: the first in a fresh page opens slower than those after it.
    const answers = await page.evaluate(
      async ([name, selector]) => {
        const dialogs = (window as unknown as HarnessWindow).harness.dialogs;
        const seen: unknown[] = [];
        for (let round = 0; round < 5; round++) {
          const before = document.querySelectorAll(`.${selector}`).length;
          const shown = new Promise<void>((resolve) => {
            const watch = new MutationObserver(() => {
              // Drawn hidden first, then shown: its opening has begun.
              const drawn = document.querySelectorAll<HTMLElement>(`.${selector}`);
              if (drawn.length <= before || drawn[drawn.length - 1].style.display === 'none') return;
              watch.disconnect();
              resolve();
            });
            watch.observe(document.body, { childList: true, subtree: true, attributes: true });
          });
          const answered = dialogs[name as Opened]();
          await shown;
          await new Promise((next) => setTimeout(next, 0));
          seen.push(dialogs.closeTop(), (await answered) ?? 'nothing');
        }
        return seen;
      },
      [opened, className],
    );
    expect(answers).toEqual(Array.from({ length: 5 }, () => [true, 'nothing']).flat());
    await expect(page.locator(`.${className}`)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Opened again and left to show, its close still animates out and goes.
    void page.evaluate(
      (name) => (window as unknown as HarnessWindow).harness.dialogs[name as Opened](),
      opened,
    );
    await expect(page.locator(`.${className} .adm-center-popup-wrap`)).toHaveAttribute('aria-modal', 'true');
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.dialogs.closeTop())).toBe(
      true,
    );
    await expect(page.locator(`.${className}`)).toHaveCount(0);
  });
}
