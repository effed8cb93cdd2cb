// Bundles the decoding benchmark like the app's build (one ESM file, no loader hooks), runs it with
// collections allowed, then runs its Chromium side.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { modelReadersEsbuild } from '../scripts/model_readers.mjs';

const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'bench.mjs');
await build({
  entryPoints: ['bench/main.ts'],
  bundle: true,
  platform: 'node',
  format: 'esm',
  outfile: out,
  logLevel: 'warning',
  plugins: [modelReadersEsbuild()],
});
const node = spawnSync(process.execPath, ['--expose-gc', out], { stdio: 'inherit' });
if (node.status !== 0) process.exit(node.status ?? 1);
const browser = spawnSync('npx', ['tsx', 'bench/browser_decode.ts'], { stdio: 'inherit' });
process.exit(browser.status ?? 1);
