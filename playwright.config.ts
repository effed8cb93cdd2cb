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

// A free port.
function freePort(): string {
  const probe =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
}

// Each worker has a demo server of its own (the demo's state is one coach's day), each on three ports: the
// app and the API, the service's web pages, the file storage. The main process chooses them once; workers
// inherit them through the environment. Pinned ports (E2E_PORT) mean one server, one worker.
const pinned = Boolean(process.env.E2E_PORT);
const workers = pinned ? 1 : Number(process.env.E2E_WORKERS ?? 2);
if (!process.env.E2E_SERVERS) {
  const taken = new Set<string>();
  const next = (given?: string) => {
    let port = given ?? freePort();
    while (taken.has(port)) port = freePort();
    taken.add(port);
    return port;
  };
  const servers = Array.from({ length: workers }, (_, index) =>
    [
      next(index === 0 ? process.env.E2E_PORT : undefined),
      next(index === 0 ? process.env.E2E_WEB_PORT : undefined),
      next(index === 0 ? process.env.E2E_FILE_PORT : undefined),
    ].join(':'),
  );
  process.env.E2E_SERVERS = servers.join(',');
}
const servers = process.env.E2E_SERVERS.split(',').map((ports) => ports.split(':').map(Number));
// A worker's flows read their server's ports from the environment (TEST_PARALLEL_INDEX is the worker's slot).
const [port, webPort, filePort] = servers[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? servers[0];
process.env.E2E_PORT = String(port);
process.env.E2E_WEB_PORT = String(webPort);
process.env.E2E_FILE_PORT = String(filePort);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A file's flows run in order in one worker; files are shared out among the workers.
  fullyParallel: false,
  workers: servers.length,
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
  webServer: servers.map(([app, web, file]) => ({
    command: `npx tsx demo-server/main.ts --port ${app} --web-port ${web} --file-port ${file}`,
    url: `http://127.0.0.1:${app}/health`,
    reuseExistingServer: false,
    timeout: 60000,
  })),
});
