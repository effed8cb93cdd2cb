// Bundles the benchmark like the app's build (one ESM file, no loader hooks) and runs it.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = join(mkdtempSync(join(tmpdir(), 'bench-')), 'bench.mjs');
await build({
  entryPoints: ['bench/main.ts'],
  bundle: true,
  platform: 'node',
  format: 'esm',
  outfile: out,
  logLevel: 'warning',
});
const result = spawnSync(process.execPath, ['--expose-gc', out], { stdio: 'inherit' });
process.exit(result.status ?? 1);
