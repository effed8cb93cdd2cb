// Prints the gzip size of every JavaScript chunk of the production build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The optional argument is the build's output folder, and its assets subfolder is what gets
 * measured.
 */
const dir = join(process.argv[2] ?? 'dist', 'assets');
const rows = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => {
    const bytes = readFileSync(join(dir, name));
    return { name, raw: statSync(join(dir, name)).size, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => b.gzip - a.gzip);
console.log('JavaScript chunks (gzip):');
// Divides by 1024 and pads to eight characters, so 1536 bytes prints as 1.5 KiB.
for (const row of rows) console.log(`  ${(row.gzip / 1024).toFixed(1).padStart(8)} KiB  ${row.name}`);
