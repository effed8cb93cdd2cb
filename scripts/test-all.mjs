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

// The web build, copied into the Android project as a fresh clone's package build would.
const buildStatus = run('npm', ['run', '--silent', 'android:sync']);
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
