import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Always the system Chromium: never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// A free port, chosen once by the main process; workers inherit it through the environment.
function freePort(): string {
  const probe =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
}
process.env.E2E_PORT ??= freePort();
// The service's web pages are served from an origin of their own.
while (!process.env.E2E_WEB_PORT || process.env.E2E_WEB_PORT === process.env.E2E_PORT) {
  process.env.E2E_WEB_PORT = freePort();
}
// And the file storage that serves documents from an origin of its own.
while (
  !process.env.E2E_FILE_PORT ||
  [process.env.E2E_PORT, process.env.E2E_WEB_PORT].includes(process.env.E2E_FILE_PORT)
) {
  process.env.E2E_FILE_PORT = freePort();
}
const port = Number(process.env.E2E_PORT);
const webPort = Number(process.env.E2E_WEB_PORT);
const filePort = Number(process.env.E2E_FILE_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60000,
  retries: 0,
  // A busy machine runs the app several times slower; an expectation waits that long rather than fail.
  expect: { timeout: 15000 },
  // A focused test left in a flow must fail the run, not shrink it.
  forbidOnly: Boolean(process.env.CI),
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Shared memory in files of the temporary folder, not /dev/shm: when that small mount fills on a
        // busy machine (every browser of every run shares it), the browser process dies mid-flow.
        '--disable-dev-shm-usage',
        // Lesson music starts without a tap, as the web view of the Android app allows.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo-server/main.ts --port ${port} --web-port ${webPort} --file-port ${filePort}`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
