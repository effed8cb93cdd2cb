import { expect, test } from '@playwright/test';
import { resetDemo, route } from './support/demo';
import { openSettings, publishVersions } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// The demo app runs version 1.0.0; the about page checks a second after it has read it.

test('a newer version offers the upgrade, which opens the package address', async ({ page, request }) => {
  await openSettings(page);
  await publishVersions(request, '1.0.1', '0.9.0');
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('版本升级')).toBeVisible();
  await expect(dialog.getByText('V1.0.1 上线啦')).toBeVisible();
  await dialog.getByRole('button', { name: '先不了' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(route(page, '/about')).toBeVisible();

  // Each opening of the about page checks again.
  await route(page, '/about').getByRole('button', { name: '返回' }).click();
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  // The panel stands on its picture.
  const pictureWidth = await page.locator('.tz-upgrade-panel').evaluate(async (panel) => {
    const match = /^url\("(.*)"\)$/.exec(getComputedStyle(panel).backgroundImage);
    if (!match) return 0;
    const picture = new Image();
    picture.src = match[1];
    await picture.decode();
    return picture.naturalWidth;
  });
  expect(pictureWidth).toBeGreaterThan(0);
  // The demo's package address is a file the demo serves.
  const packageUrl = new URL('/app/app-release.apk', page.url()).href;
  // The browser would download it in a window of its own; the test keeps the address instead.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address) => (opened.push(String(address)), null);
  });
  await page.getByRole('dialog').getByRole('button', { name: '马上升级' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([packageUrl]);
  expect((await request.get(packageUrl)).headers()['content-type']).toBe(
    'application/vnd.android.package-archive',
  );
});

test('a version below the minimum forces the upgrade', async ({ page, request }) => {
  await openSettings(page);
  await publishVersions(request, '1.100.0', '1.99.0');
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('V1.100.0 上线啦')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '先不了' })).toHaveCount(0);
  await dialog.getByRole('button', { name: '不，退出App' }).click();
  // A browser tab the app did not open stays open: the app ends in it, dialog and all.
  await expect(page.getByText('您已退出，可关闭此页面')).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('running the latest version offers nothing, even below the minimum', async ({ page, request }) => {
  await openSettings(page);
  await publishVersions(request, '1.0.0', '2.0.0');
  const versionFile = page.waitForResponse((answer) => answer.url().endsWith('/app/version.json'));
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  await versionFile;
  await expect(route(page, '/about').getByText('V 1.0.0')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
