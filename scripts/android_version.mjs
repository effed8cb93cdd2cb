// Writes package.json's version into the Android build: versionName as it stands, versionCode as its rank
// (major × 10000 + minor × 100 + patch), so every newer version installs over the one before.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json's version ${version} is not three numbers`);
  const [major, minor, patch] = match.slice(1).map(Number);
  // A part of 100 or more would give a later version the code of an earlier one.
  if (minor > 99 || patch > 99) throw new Error(`version ${version}: minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

export function withVersion(gradle, version) {
  const code = versionCode(version);
  const next = gradle
    .replace(/^([ \t]*versionCode[ \t]+)\d+[ \t]*$/m, `$1${code}`)
    .replace(/^([ \t]*versionName[ \t]+)"[^"]*"[ \t]*$/m, `$1"${version}"`);
  if (!/versionCode\s+\d+/.test(next) || !next.includes(`versionName "${version}"`)) {
    throw new Error('android/app/build.gradle has no versionCode and versionName lines');
  }
  return next;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  const file = 'android/app/build.gradle';
  writeFileSync(file, withVersion(readFileSync(file, 'utf8'), version));
  console.log(`Android versionName ${version}, versionCode ${versionCode(version)}`);
}
