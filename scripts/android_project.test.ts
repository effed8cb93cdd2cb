// The Android project must carry every native plugin the platform seams use, all on one Capacitor major,
// and a build that talks to the servers it was given.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { versionCode, withVersion } from './android_version.mjs';

/**
 * These paths are relative, so the tests expect the repository root as working directory.
 */
const platformDir = 'src/platform';
const publicDir = 'android/app/src/main/assets/public';
const xmlDir = 'android/app/src/main/res/xml';

/**
 * Five settings but four origins: the version file and the package share the download host, so the
 * policy test below lists four.
 */
const addresses = {
  VITE_BASE_URL: 'https://api.tarvix-zazur.example',
  VITE_WEB_BASE_URL: 'https://web.tarvix-zazur.example',
  VITE_APP_VERSION_FILE_URL: 'https://download.tarvix-zazur.example/app/version.json',
  VITE_APP_PACKAGE_URL: 'https://download.tarvix-zazur.example/app/app-release.apk',
  VITE_FILE_ORIGINS: 'https://files.tarvix-zazur.example',
};

/** This process's environment without any VITE_ setting, plus `extra`. */
function environment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // Inherited VITE_ settings are dropped first; otherwise one set in the developer's shell could
  // fill in an address that a case leaves out on purpose, and the build would not be refused.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  return { ...env, ...extra };
}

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

describe('Android build settings', () => {
  // Each row gives a title, the settings added to the cleaned environment, and the texts the
  // refusal must contain. The last two rows spoil one address of an otherwise complete set, so the
  // refusal comes from that address.
  test.each([
    ['no server settings', {}, ['VITE_BASE_URL is not set', 'VITE_APP_PACKAGE_URL is not set']],
    [
      "the web view's own origin",
      { ...addresses, VITE_BASE_URL: 'https://localhost' },
      ["VITE_BASE_URL names the app's own origin https://localhost"],
    ],
    [
      'plain http',
      { ...addresses, VITE_APP_VERSION_FILE_URL: 'http://127.0.0.1:8080/app/version.json' },
      ['VITE_APP_VERSION_FILE_URL is not an https address'],
    ],
  ])('a build with %s is refused with the reason', { timeout: 60_000 }, (_name, env, reasons) => {
    // A fresh folder makes the emptiness check below meaningful: whatever stands in it came from
    // this build.
    const outDir = mkdtempSync(join(tmpdir(), 'tz-android-'));
    try {
      const build = spawnSync('npx', ['vite', 'build', '--mode', 'android', '--outDir', outDir], {
        encoding: 'utf8',
        env: environment(env),
      });
      const output = build.stdout + build.stderr;
      // A process ended by a signal has a null status and passes this too, so the message checks
      // that follow tie the failure to the addresses.
      expect(build.status, output).not.toBe(0);
      expect(output).toContain("The Android build needs the servers' https addresses");
      for (const reason of reasons) expect(output).toContain(reason);
      // The refusal has to come before anything is written, so no half-made bundle is left behind.
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });

  test('the version code follows the version, and a version it cannot order is refused', () => {
    expect(versionCode('1.0.0')).toBe(10000);
    // 2 × 10000 + 3 × 100 + 14 = 20314.
    expect(versionCode('2.3.14')).toBe(20314);
    // Without the refusal this would be 10000 + 100 × 100 = 20000, the same code as 2.0.0.
    expect(() => versionCode('1.100.0')).toThrow();
    expect(() => versionCode('1.2')).toThrow();
    // The indentation and line ends must survive the rewrite; 1.4.2 gives 10000 + 400 + 2 = 10402.
    expect(withVersion('        versionCode 1\n        versionName "1.0"\n', '1.4.2')).toBe(
      '        versionCode 10402\n        versionName "1.4.2"\n',
    );
  });
});

/** The Capacitor plugins the Android project includes, by their folder under node_modules. */
function includedPlugins(): string[] {
  const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
  return [...settings.matchAll(/new File\('\.\.\/node_modules\/([^']+)\/android'\)/g)].map(
    ([, name]) => name,
  );
}

describe('Android package', () => {
  // Read while the tests are being collected, so before the sync in the beforeAll further down
  // runs.
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

  test('refuses cleartext traffic everywhere', () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const config = readFileSync(`${xmlDir}/network_security_config.xml`, 'utf8');
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    // Each of these could loosen the base rule: a domain or debug section can permit cleartext or
    // add trust for its own case, and src="user" accepts certificate authorities the user
    // installed.
    expect(config).not.toMatch(/cleartextTrafficPermitted="true"|<domain-config|<debug-overrides|src="user"/);
  });

  // A plugin's exported component with no permission lets any app bind it or send it intents; the app's
  // manifest takes the export back for each (the manifest merger's tools:replace).
  test('takes back the export of every component a plugin exports', () => {
    // Keyed by android:name exactly as the app's manifest writes it. The lookup below uses full
    // class names, so an override written with a leading dot would not be found.
    const overridden = new Map(
      [...manifest.matchAll(/<(service|receiver|activity|provider)\s([^>]*)>/g)].map(([, , attributes]) => [
        /android:name="([^"]+)"/.exec(attributes)?.[1],
        attributes,
      ]),
    );
    const exported: string[] = [];
    for (const plugin of includedPlugins()) {
      const pluginManifest = readFileSync(
        `node_modules/${plugin}/android/src/main/AndroidManifest.xml`,
        'utf8',
      );
      // Gradle accepts the namespace with or without an equals sign and in either kind of quotes.
      // It is needed to complete the short names in the plugin's manifest.
      const namespace =
        /namespace\s*=?\s*["']([^"']+)["']/.exec(
          readFileSync(`node_modules/${plugin}/android/build.gradle`, 'utf8'),
        )?.[1] ?? '';
      for (const [, , attributes] of pluginManifest.matchAll(
        /<(service|receiver|activity|provider)\s([^>]*)>/g,
      )) {
        if (!attributes.includes('android:exported="true"')) continue;
        const name = /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
        // A leading dot means relative to the namespace: '.Player' in com.demo becomes
        // com.demo.Player.
        exported.push(name.startsWith('.') ? namespace + name : name);
      }
    }
    // The exact list, in the order of the Gradle includes and then of each manifest. A plugin
    // update that exports another component fails here until the list and the app's manifest both
    // cover it.
    expect(exported).toEqual([
      'com.capgo.mediasession.MediaSessionService',
      'androidx.media.session.MediaButtonReceiver',
    ]);
    for (const name of exported) {
      // A component with no override yields an empty text, so the checks fail with its name as the
      // message.
      const attributes = overridden.get(name) ?? '';
      expect(attributes, name).toContain('android:exported="false"');
      // The false value alone is not enough: the merger reports a conflict with the plugin's true
      // unless tools:replace names the attribute.
      expect(attributes, name).toMatch(/tools:replace="[^"]*android:exported/);
    }
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  test('shrinks release builds with R8 and keeps what Capacitor finds by name', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    // The capture ends at the first closing brace, so the settings checked here must stand before
    // any nested block in release.
    const release = /release \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    // Resource shrinking depends on code shrinking, so the two settings belong together.
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain(
      "getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'",
    );
    // Comment lines go first, so a rule that has been commented out does not count as present.
    const rules = readFileSync('android/app/proguard-rules.pro', 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('#'))
      .join('\n');
    // Capacitor reaches plugin classes and methods through annotations and reflection, and the
    // page calls JavascriptInterface methods by name. R8 sees no such use and could remove or
    // rename them.
    for (const rule of [
      '-keepattributes *Annotation*',
      '-keep @com.getcapacitor.annotation.CapacitorPlugin public class *',
      '@com.getcapacitor.PluginMethod public <methods>;',
      '-keep public class * extends com.getcapacitor.Plugin { *; }',
      '-keep class com.getcapacitor.** { *; }',
      '@android.webkit.JavascriptInterface <methods>;',
    ])
      expect(rules).toContain(rule);
  });
});

describe('Android project after a sync with server settings', () => {
  beforeAll(() => {
    // Runs once for the block and changes the Android project in the working tree; the tests below
    // read what it leaves there.
    const sync = spawnSync('npm', ['run', '--silent', 'android:sync'], {
      encoding: 'utf8',
      env: environment(addresses),
    });
    expect(sync.status, sync.stdout + sync.stderr).toBe(0);
  }, 240_000);

  test('the synced page carries the addresses and its policy allows them', () => {
    const page = readFileSync(`${publicDir}/index.html`, 'utf8');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // The space after the name keeps a longer directive from matching, as script-src would
    // otherwise match script-src-elem. A missing directive gives an empty text.
    const directive = (name: string) =>
      policy.split('; ').find((entry) => entry.startsWith(`${name} `)) ?? '';
    expect(directive('connect-src').split(' ')).toEqual(
      expect.arrayContaining([
        'https://api.tarvix-zazur.example',
        'https://web.tarvix-zazur.example',
        'https://download.tarvix-zazur.example',
        'https://files.tarvix-zazur.example',
      ]),
    );
    expect(directive('img-src')).toContain('https://files.tarvix-zazur.example');
    // Compared whole, so a second frame source fails, while connect-src above may hold further
    // entries.
    expect(directive('frame-src')).toBe('frame-src https://web.tarvix-zazur.example');
    // The bundler may split the code over several chunks, so the addresses are looked for in all
    // scripts together.
    const code = readdirSync(`${publicDir}/assets`)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(`${publicDir}/assets/${name}`, 'utf8'))
      .join('\n');
    for (const address of Object.values(addresses)) expect(code).toContain(address);
  });

  test('versionName and versionCode are those of package.json', () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`versionName "${version}"`);
    // The line end is part of the pattern because 10000 (1.0.0) is also the start of 100000
    // (10.0.0).
    expect(gradle).toMatch(new RegExp(`versionCode ${versionCode(version)}\\n`));
  });

  test('every native plugin a seam imports is registered in the Android build', () => {
    const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
    const build = readFileSync('android/app/capacitor.build.gradle', 'utf8');
    const imported = pluginsImportedBySeams();
    // Guards the loop below: if the scan found nothing, the loop would pass without checking a
    // plugin.
    expect(imported).toEqual(
      expect.arrayContaining([
        '@capacitor/preferences',
        '@capacitor/file-transfer',
        '@capacitor-community/file-opener',
        '@capacitor/app-launcher',
      ]),
    );
    for (const name of imported) {
      const project = ':' + name.replace(/^@/, '').replace('/', '-');
      expect(settings, name).toContain(`include '${project}'`);
      expect(build, name).toContain(`implementation project('${project}')`);
    }
  });

  test('the manifest keeps data out of backups, follows the network, and shares only the download folder', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    const permissions = [
      ...manifest.matchAll(/uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map(([, name]) => name);
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = readFileSync(`${xmlDir}/data_extraction_rules.xml`, 'utf8');
    // Android 12 and later have separate rules for cloud backup and for transfer to a new device,
    // so each section must exclude every domain itself. A missing section reads as empty and fails
    // at its first domain.
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
        expect(section, `${part} ${domain}`).toContain(`<exclude domain="${domain}" />`);
      expect(section).not.toContain('<include');
    }
    expect(permissions).toContain('ACCESS_NETWORK_STATE');
    // The install permission is there for the plugin that hands the package to the installer, and with it.
    const plugins = readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8');
    expect(plugins).toContain('"@capacitor-community/file-opener"');
    expect(permissions).toContain('REQUEST_INSTALL_PACKAGES');
    // No provider shares the whole storage; the installer's sees the download folder alone.
    for (const file of readdirSync(xmlDir)) {
      expect(readFileSync(`${xmlDir}/${file}`, 'utf8'), file).not.toMatch(/<external-path|<root-path/);
    }
    const opener = readFileSync(`${xmlDir}/file_opener_paths.xml`, 'utf8');
    // Comparing the whole list also refuses a second shared path, not just a wrong first one.
    expect(
      [...opener.matchAll(/<([\w-]+-path) name="\w+" path="([^"]*)"/g)].map(
        ([, kind, path]) => `${kind} ${path}`,
      ),
    ).toEqual(['cache-path downloads/']);
    const activity = readFileSync('android/app/src/main/java/com/morvex/ferrowkit/MainActivity.java', 'utf8');
    expect(activity).not.toContain('NotificationChannel');
  });

  test('all Capacitor packages installed are of one Capacitor major', () => {
    // Plugins number their own lines (file-transfer 1.x is the one for Capacitor 7): each names the
    // Capacitor it needs by its peer range on the core.
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
    // The lock file keys packages by install path, so a nested second copy is an entry of its own
    // and is checked too.
    const entries = Object.entries<{ version?: string; peerDependencies?: Record<string, string> }>(
      lock.packages,
    );
    const runtime = new Set<string>();
    const plugins = new Map<string, string>();
    for (const [path, entry] of entries) {
      const name = /node_modules\/(@capacitor\/(?:core|android|ios|cli))$/.exec(path)?.[1];
      if (name && entry.version) runtime.add(entry.version.split('.')[0]);
      const needs = entry.peerDependencies?.['@capacitor/core'];
      // Takes the first number of the range: '>=7.0.0' gives '7'. A range without digits, such as
      // '*', is kept as it is and fails the comparison with the major below.
      if (needs) plugins.set(path, /(\d+)/.exec(needs)?.[1] ?? needs);
    }
    expect([...runtime]).toHaveLength(1);
    const [major] = runtime;
    // Keeps the loop from passing on an empty or nearly empty set, for example if the lock file's
    // layout changed.
    expect(plugins.size).toBeGreaterThan(5);
    for (const [path, needs] of plugins) expect(needs, path).toBe(major);
  });
});
