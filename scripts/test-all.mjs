// Runs every test suite and prints one summary line from the runners' own JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';
import { countPlaywright, countVitest, runPasses } from './test_counts.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// Focused tests are refused by both runners and by lint whenever this script runs.
const env = { CI: process.env.CI || 'true' };

function run(cmd, args, extra = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env, ...extra } });
  return result.status ?? 1;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const total = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function add(counts, status) {
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
  // A runner that exits non-zero without a failure of its own counting broke before it could report.
  if (status !== 0 && counts.failed === 0) broken = true;
}

// Unit tests; scripts/checks.test.ts adds the type check, lint, format and layer rule as tests of their own.
const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${reports}/vitest.json`,
]);
add(countVitest(readJson(`${reports}/vitest.json`)), unitStatus);

// The Android build, copied into the Android project as a fresh clone's package build would. It must be
// given the servers' https addresses: reserved example names here, so no such build can reach a real server
// (and the phone's own loopback would be no server either). The flows then run on the browser build.
const androidAddresses = {
  VITE_BASE_URL: 'https://api.tarvix-zazur.example',
  VITE_WEB_BASE_URL: 'https://web.tarvix-zazur.example',
  VITE_APP_VERSION_FILE_URL: 'https://download.tarvix-zazur.example/app/version.json',
  VITE_APP_PACKAGE_URL: 'https://download.tarvix-zazur.example/app/app-release.apk',
  VITE_FILE_ORIGINS: 'https://files.tarvix-zazur.example',
};
const syncStatus = run('npm', ['run', '--silent', 'android:sync'], androidAddresses);
const buildStatus = syncStatus === 0 ? run('npx', ['vite', 'build', '--logLevel', 'warn']) : syncStatus;
if (buildStatus !== 0) {
  broken = true;
} else {
  const e2eStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
  });
  add(countPlaywright(readJson(`${reports}/playwright.json`)), e2eStatus);
}

if (broken) {
  console.log('A test runner failed before it could report (see above).');
  total.failed += 1;
}
if (total.skipped > 0) console.log('Tests were turned off with a skip: the run fails until they run again.');
const line = `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`;
writeFileSync(`${reports}/summary.txt`, line + '\n');
console.log(line);
process.exit(runPasses(total, false) ? 0 : 1);
