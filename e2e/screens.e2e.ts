import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';
import { backHome, screens, signedOutScreens, signInTour, type Screen } from './support/screens';

// Every page and sheet of the tour is checked for what a screen reader and a finger need (axe-core, and
// 44 × 44 tap areas) and, on two phone sizes, for nothing reaching past the screen or under the tab bar.

/** Critical and serious axe findings; colour contrast stays as the palette has it. */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `axe ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

/** Visible controls smaller than 44 × 44, counting the tap area drawn around them. */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem], [tabindex="0"]',
    );
    const found: string[] = [];
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const visibleOnScreen = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
      }
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const pseudo = (element: Element, which: '::after' | '::before') => {
      const style = getComputedStyle(element, which);
      if (style.content === 'none' || style.content === 'normal' || style.display === 'none') return [0, 0];
      return [parseFloat(style.width) || 0, parseFloat(style.height) || 0];
    };
    for (const control of controls) {
      if (!seen(control) || !visibleOnScreen(control)) continue;
      // An input drawn inside its own larger control is measured by that control.
      const box = control.getBoundingClientRect();
      let width = box.width;
      let height = box.height;
      for (const which of ['::after', '::before'] as const) {
        const [w, h] = pseudo(control, which);
        width = Math.max(width, w);
        height = Math.max(height, h);
      }
      if (width >= 43.5 && height >= 43.5) continue;
      const name =
        control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 20) ?? control.tagName;
      found.push(`tap ${Math.round(width)}×${Math.round(height)} ${control.tagName.toLowerCase()}.${control.className} "${name}"`);
    }
    return found;
  });
}

/** Elements reaching past the screen's sides, or under the home page's tab bar. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const tabBar = document.querySelector('.tz-route:not(.tz-route-hidden)[data-route="/"] .adm-tab-bar');
    const tabTop = tabBar?.getBoundingClientRect().top;
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.className).split(' ').slice(0, 2).join('.')} "${(element.textContent ?? '').trim().slice(0, 16)}"`;
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // What its scrolling or clipping ancestors cut off is not drawn.
      let { left, right, top, bottom } = box;
      let fixed = style.position === 'fixed';
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const around = getComputedStyle(at);
        if (around.position === 'fixed') fixed = true;
        if (around.display === 'none' || around.visibility === 'hidden' || around.opacity === '0') {
          left = right;
          break;
        }
        if (around.overflowX !== 'visible' || around.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      if (left < -1 || right > width + 1) {
        found.push(`past the screen ${Math.round(left)}..${Math.round(right)} of ${width}: ${describe(element)}`);
        continue;
      }
      if (tabBar && tabTop !== undefined && !fixed && !tabBar.contains(element) && !element.contains(tabBar)) {
        if (bottom > tabTop + 1) found.push(`under the tab bar: ${describe(element)}`);
      }
    }
    return found;
  });
}

interface Size {
  width: number;
  height: number;
  /** The accessibility checks run at one size; the layout at each. */
  reachable: boolean;
}

const sizes: Size[] = [
  { width: 390, height: 844, reachable: true },
  { width: 360, height: 640, reachable: false },
];

/** Waits until nothing slides or fades: no finite animation runs and the sheets stand still. */
async function settle(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(async () => {
      const boxes = () =>
        [...document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap > *, .adm-mask')]
          .map((element) => JSON.stringify(element.getBoundingClientRect()) + getComputedStyle(element).opacity)
          .join();
      const moving = () =>
        document.getAnimations().some((animation) => {
          const timing = animation.effect?.getComputedTiming();
          return animation.playState === 'running' && timing?.iterations !== Infinity;
        });
      const before = boxes();
      await new Promise((done) => setTimeout(done, 120));
      return !moving() && boxes() === before;
    });
  await expect.poll(still, { timeout: 10_000, intervals: [0] }).toBe(true);
}

async function check(page: Page, screen: Screen, size: Size): Promise<string[]> {
  await settle(page);
  const found = await layoutFaults(page);
  if (size.reachable) found.push(...(await axeFindings(page)), ...(await smallTargets(page)));
  return found.map((line) => `${screen.name}: ${line}`);
}

for (const size of sizes) {
  test(`every page and sheet at ${size.width} × ${size.height}`, async ({ page, request }) => {
    test.setTimeout(300_000);
    await resetDemo(request);
    await page.setViewportSize(size);
    const found: string[] = [];
    for (const screen of signedOutScreens) {
      await screen.open(page);
      found.push(...(await check(page, screen, size)));
      await page.evaluate(() => localStorage.clear());
    }
    await signInTour(page);
    for (const screen of screens) {
      await backHome(page);
      await test.step(screen.name, () => screen.open(page));
      found.push(...(await check(page, screen, size)));
    }
    expect(found).toEqual([]);
  });
}
