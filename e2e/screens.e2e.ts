/*
 * Walks the screens of the tour in a browser and gathers layout and accessibility faults as lines
 * of text, so an empty list means a pass. The geometry probes run inside the page through
 * page.evaluate and hand back plain strings. For a screen, check waits in settle until sheets
 * stand still, runs the probes in turn and puts the screen's name before each line. The size loop
 * makes one test per viewport: signed-out screens first, then sign-in, then the rest, each reached
 * from home. Two further tests follow keyboard use and the focus around dialogs.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { resetDemo } from './support/demo';
import { route } from './support/demo';
import {
  backHome,
  openPlan,
  openSettings,
  screens,
  signedOutScreens,
  signInTour,
  type Screen,
} from './support/screens';

// Every page and sheet of the tour is checked for what a screen reader and a finger need (axe-core, and
// 44 × 44 tap areas) and, on two phone sizes, for nothing reaching past the screen or under the tab bar.

/** Critical and serious axe findings; colour contrast stays as the palette has it. */
async function axeFindings(page: Page): Promise<string[]> {
  // The tags choose which rules run; the rules map then overrides that choice for two of them, one
  // switched off and one switched on.
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: {
        'color-contrast': { enabled: false },
        // Off by default in axe: a name leaving out the text a coach reads fails who speaks to the phone.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  // Findings of lower impact are dropped. A violation can name several nodes and each becomes a
  // line of its own, so one rule broken by two buttons gives two lines. The markup is cut at 120
  // characters.
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `axe ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
      ),
    );
}

/** Visible controls smaller than 44 × 44, counting the tap area drawn around them. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback is serialised and run in the browser, so it cannot reach helpers or constants of
  // this module. That is why the selector list and the small naming and visibility functions are
  // written again inside the probes that need them; a change to the control selector here belongs
  // in coveredControls as well.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem], [tabindex="0"]',
    );
    const found: string[] = [];
    // Looks at the control's own box and style; what its ancestors do to it is left to
    // visibleOnScreen.
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const visibleOnScreen = (element: Element) => {
      // An ancestor's opacity or display does not show in the computed style of the child, so the
      // whole chain is climbed. A control inside a faded-out page would otherwise count as
      // visible.
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') return false;
      }
      const box = element.getBoundingClientRect();
      // One edge inside the viewport is enough. A control scrolled wholly out of view is not
      // measured, so the result depends on the scroll position the screen was opened with.
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    // Gives the width and height of a generated box, or zeros when none is drawn. A computed size
    // such as "auto" parses to NaN, which also becomes 0, so it can't enlarge the control.
    const pseudo = (element: Element, which: '::after' | '::before') => {
      const style = getComputedStyle(element, which);
      if (style.content === 'none' || style.content === 'normal' || style.display === 'none') return [0, 0];
      return [parseFloat(style.width) || 0, parseFloat(style.height) || 0];
    };
    // Inputs that are tapped or dragged, such as a checkbox or a range, are kept in the check; the
    // remaining input types and text areas count as typed in.
    const typedIn = (control: Element) =>
      control instanceof HTMLTextAreaElement ||
      (control instanceof HTMLInputElement &&
        !['range', 'checkbox', 'radio', 'button', 'submit'].includes(control.type));
    for (const control of controls) {
      if (!seen(control) || !visibleOnScreen(control)) continue;
      // A text field is typed in, not aimed at with a tap: its box is its look.
      if (typedIn(control)) continue;
      const box = control.getBoundingClientRect();
      let width = box.width;
      let height = box.height;
      // Width and height grow separately to the largest of the three boxes. A 24 × 24 icon with a
      // 44 × 44 ::after counts as 44 × 44 and passes; with a 44 × 20 ::after it counts as 44 × 24
      // and is reported.
      for (const which of ['::after', '::before'] as const) {
        const [w, h] = pseudo(control, which);
        width = Math.max(width, w);
        height = Math.max(height, h);
      }
      // Half a pixel is allowed for fractional layout: 43.6 passes, 43.4 does not.
      if (width >= 43.5 && height >= 43.5) continue;
      const name =
        control.getAttribute('aria-label') ??
        (control.textContent ?? '').trim().slice(0, 20) ??
        control.tagName;
      found.push(
        `tap ${Math.round(width)}×${Math.round(height)} ${control.tagName.toLowerCase()}.${control.className} "${name}"`,
      );
    }
    return found;
  });
}

/** Elements reaching past the screen's sides, or under the home page's tab bar. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // The client width leaves out a vertical scrollbar, so content running beneath one counts as
    // past the screen.
    const width = document.documentElement.clientWidth;
    // Matches while the home route is the one shown. On other routes it is null, tabTop stays
    // undefined and the tab bar check below is skipped.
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
      // The climb stops before the body, so overflow that the body or the root element would cut
      // off is still reported as reaching past the screen.
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const around = getComputedStyle(at);
        if (around.position === 'fixed') fixed = true;
        if (around.display === 'none' || around.visibility === 'hidden' || around.opacity === '0') {
          // Makes the visible part zero wide, so the size test after the loop skips the element as
          // not drawn.
          left = right;
          break;
        }
        // Narrows the element to the part its container lets through. A row spanning 0..900 in a
        // scroller spanning 0..390 ends as 0..390 and passes, though its own box is far wider than
        // the phone.
        if (around.overflowX !== 'visible' || around.overflowY !== 'visible') {
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      // One pixel of slack absorbs fractional positions. On a 390 wide screen a right edge at 391
      // passes and one at 391.5 is reported.
      if (left < -1 || right > width + 1) {
        found.push(
          `past the screen ${Math.round(left)}..${Math.round(right)} of ${width}: ${describe(element)}`,
        );
        continue;
      }
      // Fixed elements are placed apart from the page's flow and may lie over the bar. The bar's
      // own content and the elements that hold the bar necessarily reach below its top, so they
      // are left out too.
      if (
        tabBar &&
        tabTop !== undefined &&
        !fixed &&
        !tabBar.contains(element) &&
        !element.contains(tabBar)
      ) {
        // The bottom is the clipped one: a long list whose scroller ends at the bar's top passes,
        // while a scroller running on beneath the bar is reported.
        if (bottom > tabTop + 1) found.push(`under the tab bar: ${describe(element)}`);
      }
    }
    return found;
  });
}

/** Sheets reaching past the screen, and what a sheet cuts off of its own content instead of scrolling it. */
async function sheetFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.className).split(' ').slice(0, 2).join('.')}`;
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const candidates = [
      ...document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap, [role=dialog][aria-modal=true]'),
    ].filter(shown);
    // Keeps the outermost of nested matches. A dialog inside a popup body is measured as part of
    // that body, not a second time as a sheet.
    const sheets = candidates.filter(
      (sheet) => !candidates.some((other) => other !== sheet && other.contains(sheet)),
    );
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    for (const sheet of sheets) {
      const box = sheet.getBoundingClientRect();
      if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) {
        found.push(
          `sheet past the screen ${Math.round(box.left)},${Math.round(box.top)}..${Math.round(box.right)},${Math.round(box.bottom)} of ${innerWidth}×${innerHeight}: ${describe(sheet)}`,
        );
        // Once the sheet itself is out of place, measuring its content against its box would add
        // nothing, so the next sheet is taken.
        continue;
      }
      // Holds the elements already reported for this sheet. querySelectorAll yields parents before
      // their children, so a cut-off block is listed once and its descendants are passed over.
      const cut: Element[] = [];
      for (const element of sheet.querySelectorAll('*')) {
        if (cut.some((outer) => outer.contains(element)) || !shown(element)) continue;
        // Clipped inside the sheet is its own look (a wheel, an ellipsis); only a scrolling sheet may hide more.
        let { left, right, top, bottom } = element.getBoundingClientRect();
        for (let at = element.parentElement; at; at = at.parentElement) {
          const around = getComputedStyle(at);
          // False only for the sheet itself, since the climb ends there. An inner container clips
          // with any overflow other than visible, but the sheet clips only when it scrolls
          // vertically. With overflow hidden on a 400 high sheet, a button ending at 430 keeps
          // that edge and is reported as cut off; with overflow auto it is trimmed to 400 and
          // passes.
          const inner = at !== sheet && sheet.contains(at);
          if (
            (inner && (around.overflowX !== 'visible' || around.overflowY !== 'visible')) ||
            (!inner && scrolls(at))
          ) {
            const clip = at.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
          // Leaves after the sheet has had its turn at clipping; containers outside it don't
          // matter to what it cuts off.
          if (at === sheet) break;
        }
        if (right - left <= 0 || bottom - top <= 0) continue;
        if (top < box.top - 1 || bottom > box.bottom + 1 || left < box.left - 1 || right > box.right + 1) {
          cut.push(element);
          found.push(
            `cut off by its sheet ${Math.round(top - box.top)}..${Math.round(bottom - box.top)} of ${Math.round(box.height)}: ${describe(element)} in ${describe(sheet)}`,
          );
        }
      }
    }
    return found;
  });
}

/** Visible controls a tap would miss for something drawn over them, at their centre or around it. */
async function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem], [tabindex="0"]',
    );
    const layers = '.adm-mask, .adm-popup, .adm-center-popup-wrap, [role=dialog][aria-modal=true]';
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]} "${element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 12)}"`;
    const found: string[] = [];
    for (const control of controls) {
      let hidden = false;
      let { left, right, top, bottom } = control.getBoundingClientRect();
      for (let at: Element | null = control; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') hidden = true;
        // An element's overflow clips its children, not its own box, so the control itself is left
        // out of the clipping.
        if (at !== control && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
          const clip = at.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      // Hit testing passes through such a control, so whatever lies behind it would be reported as
      // covering it.
      if (getComputedStyle(control).pointerEvents === 'none') hidden = true;
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      // Less than a pixel left after clipping to containers and viewport leaves nothing to tap.
      if (hidden || right - left < 1 || bottom - top < 1) continue;
      // Its centre, and halfway from there to each corner: what lies over a part of a card counts too.
      const [w, h] = [(right - left) / 4, (bottom - top) / 4];
      // The steps are quarters of the visible part. For 80 × 40 at the origin w is 20 and h is 10,
      // giving the points 40,20 then 20,10 then 60,10 then 20,30 and 60,30.
      for (const [x, y] of [
        [left + 2 * w, top + 2 * h],
        [left + w, top + h],
        [right - w, top + h],
        [left + w, bottom - h],
        [right - w, bottom - h],
      ]) {
        const hit = document.elementFromPoint(x, y);
        // Beside a round control's shape, a point falls on what holds it: nothing lies over it there.
        if (!hit || control.contains(hit) || hit.contains(control)) continue;
        // Under an open sheet or dialog the page waits, as it should.
        const layer = hit.closest(layers);
        if (layer && !layer.contains(control)) continue;
        found.push(`covered: ${name(control)} under ${name(hit)}`);
        // One covered point is enough, so a control gives at most one line.
        break;
      }
    }
    return found;
  });
}

/** The lesson's action buttons, each to be tapped where it is drawn: on screen, its centre its own. */
async function unreachableActions(page: Page): Promise<string[]> {
  // Stricter than coveredControls for these buttons: a centre outside the viewport is a fault
  // instead of a reason to skip, and a hit on an element that merely holds the button counts as a
  // miss.
  return page.evaluate(() => {
    const layers = '.adm-mask, .adm-popup, .adm-center-popup-wrap, [role=dialog][aria-modal=true]';
    const found: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>('.tz-lesson-action')) {
      // An element that is not rendered has no client rects, so buttons under display none are
      // passed over along with those of a hidden route.
      if (button.closest('.tz-route-hidden') || button.getClientRects().length === 0) continue;
      const box = button.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const label = button.getAttribute('aria-label');
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        found.push(`action off the screen: "${label}" at ${Math.round(x)},${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      // Under an open sheet or dialog the page waits, as it should.
      const layer = hit?.closest(layers);
      if (layer && !layer.contains(button)) continue;
      // A hit on the button's own icon or label counts as the button.
      if (!hit || !button.contains(hit)) {
        found.push(
          `action not at its centre: "${label}" under ${hit?.tagName.toLowerCase()}.${hit?.className}`,
        );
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

/** Brings what slides in by CSS to its end, then waits until the sheets stand still. */
async function settle(page: Page): Promise<void> {
  // One probe: end the running animations, note where the sheets are, wait 100 ms and compare.
  // With no sheet open both notes are empty and the probe succeeds after that wait.
  const still = () =>
    page.evaluate(async () => {
      // Calling finish on an animation that repeats without end throws, so a spinner is left
      // running.
      for (const animation of document.getAnimations()) {
        if (animation.effect?.getComputedTiming().iterations !== Infinity) animation.finish();
      }
      // Motion driven by script is not among the document's animations, so it is caught by
      // comparing boxes. Opacity is part of the note because a fading mask changes without moving.
      const boxes = () =>
        [...document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap > *, .adm-mask')]
          .map(
            (element) => JSON.stringify(element.getBoundingClientRect()) + getComputedStyle(element).opacity,
          )
          .join();
      const before = boxes();
      await new Promise((done) => setTimeout(done, 100));
      return boxes() === before;
    });
  // The probe already takes 100 ms, so polling adds no pause of its own. A sheet still moving
  // after ten seconds fails the test here.
  await expect.poll(still, { timeout: 10_000, intervals: [0] }).toBe(true);
}

/**
 * settle has to come first: boxes read in the middle of a slide would report faults that are gone
 * a moment later. The probes then run one by one against the same resting page.
 */
async function check(page: Page, screen: Screen, size: Size): Promise<string[]> {
  await settle(page);
  const found = [
    ...(await layoutFaults(page)),
    ...(await sheetFaults(page)),
    ...(await coveredControls(page)),
    ...(await unreachableActions(page)),
  ];
  if (size.reachable) found.push(...(await axeFindings(page)), ...(await smallTargets(page)));
  return found.map((line) => `${screen.name}: ${line}`);
}

// Makes a separate test per viewport, so a fault at one size does not hide the result of the
// other.
for (const size of sizes) {
  test(`every page and sheet at ${size.width} × ${size.height}`, async ({ page, request }) => {
    test.setTimeout(300_000);
    await resetDemo(request);
    await page.setViewportSize(size);
    const found: string[] = [];
    for (const screen of signedOutScreens) {
      await screen.open(page);
      found.push(...(await check(page, screen, size)));
      // Clears what the page stored, so that one signed-out screen does not hand its state to the
      // next or to the sign-in that follows.
      await page.evaluate(() => localStorage.clear());
    }
    await signInTour(page);
    for (const screen of screens) {
      // Opening starts from home for each screen, so a sheet or page left by the previous one is
      // not the starting point.
      await backHome(page, size);
      await test.step(screen.name, () => screen.open(page));
      found.push(...(await check(page, screen, size)));
    }
    // Asserting once at the end lets a single run list the faults of the whole tour, each line
    // carrying its screen's name.
    expect(found).toEqual([]);
  });
}

test('the home tabs are tabs and the lesson items buttons, as a screen reader offers them', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await signInTour(page);
  const bar = route(page, '/').locator('.tz-home-bar').getByRole('tablist');
  await expect(bar.getByRole('tab')).toHaveText(['学习', '训练', '班级', '我的']);
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('学习');
  // The keyboard reaches them and switches.
  await bar.getByRole('tab', { name: '训练' }).focus();
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('tab', { selected: true })).toHaveText('训练');
  await expect(page.getByRole('tabpanel', { name: '训练' })).toBeVisible();

  await backHome(page);
  await openPlan(page, '王小明', 1);
  const items = route(page, '/trainingDetail').getByRole('listitem').getByRole('button');
  await expect(items).toHaveText(['袋鼠跳', '平衡木', '云端示范', '口令练习', '分段示范']);
  // Exactly this pair of states is checked again after the key press: the second item becomes
  // pressed and the first is released, so the selection moves instead of adding up.
  await expect(items.first()).toHaveAttribute('aria-pressed', 'true');
  await items.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(items.first()).toHaveAttribute('aria-pressed', 'false');
});

test('a dialog, a sheet and a drawer take the focus when they open and give it back when they close', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await signInTour(page);
  await openSettings(page);
  const logout = route(page, '/settings').getByRole('button', { name: '退出登录' });
  await logout.click();
  const ask = page.getByRole('dialog', { name: '确定退出登录吗？' });
  await expect(ask).toHaveAttribute('aria-modal', 'true');
  // The focus is expected on the dialog element itself, not on a button inside it.
  await expect(ask).toBeFocused();
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(logout).toBeFocused();

  await backHome(page);
  await openPlan(page, '王小明', 1);
  const lesson = route(page, '/trainingDetail');
  // Name matching accepts substrings by default; exact keeps other buttons whose names merely
  // contain this text from matching too.
  const photo = lesson.getByRole('button', { name: '拍照', exact: true });
  await photo.click();
  const sheet = page.getByRole('dialog', { name: '拍照' });
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(sheet).toBeFocused();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(photo).toBeFocused();

  // The system back closes the drawer; the focus returns all the same.
  const lessons = lesson.getByRole('button', { name: '课程列表' });
  await lessons.click();
  const drawer = page.getByRole('dialog', { name: '课程列表' });
  await expect(drawer).toBeFocused();
  await expect(drawer.locator('.tz-lesson-row').first()).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(lessons).toBeFocused();
});
