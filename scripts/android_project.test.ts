// The Android project must carry every native plugin the platform seams use, all on one Capacitor major.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

const platformDir = 'src/platform';

function pluginsImportedBySeams(): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(platformDir)) {
    if (!/\.tsx?$/.test(file) || file.includes('.test.')) continue;
    const source = readFileSync(join(platformDir, file), 'utf8');
    for (const [, name] of source.matchAll(/from '((?:@[\w-]+\/)?[\w-]+)[^']*'/g)) {
      const manifest = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8'));
      if (manifest.capacitor?.android) names.add(name);
    }
  }
  return [...names].sort();
}

describe('Android project', () => {
  test('every native plugin a seam imports is registered in the Android build', { timeout: 180_000 }, () => {
    // "update" copies the web build too; a fresh tree makes one first.
    if (!existsSync('dist/index.html')) {
      const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { encoding: 'utf8' });
      expect(build.status, build.stdout + build.stderr).toBe(0);
    }
    const update = spawnSync('npx', ['cap', 'update', 'android'], { encoding: 'utf8' });
    expect(update.status, update.stdout + update.stderr).toBe(0);
    const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
    const build = readFileSync('android/app/capacitor.build.gradle', 'utf8');
    const imported = pluginsImportedBySeams();
    expect(imported).toContain('@capacitor/preferences');
    for (const name of imported) {
      const project = ':' + name.replace(/^@/, '').replace('/', '-');
      expect(settings, name).toContain(`include '${project}'`);
      expect(build, name).toContain(`implementation project('${project}')`);
    }
  });

  test('all Capacitor packages installed share one major version', () => {
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
    const majors = new Set<string>();
    for (const [path, entry] of Object.entries<{ version?: string }>(lock.packages)) {
      if (/node_modules\/@capacitor\/[^/]+$/.test(path) && entry.version)
        majors.add(entry.version.split('.')[0]);
    }
    expect([...majors]).toHaveLength(1);
  });
});
