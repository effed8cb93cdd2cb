/*
 * Exercises version comparison, parsing of the version file, the upgrade offer and the package
 * download. A harness builds a `VersionCheck` over fakes that count calls and record offers, log
 * lines and poll timers. The poll tests start a download, let pending promises finish, then drive
 * the poll by hand through `tick`, each poll step taking the next scripted status.
 */
import { describe, expect, it } from 'vitest';
import type { PackageInstall } from '../platform/package_install';
import {
  _isVersion1OlderThanVersion2,
  isVersionFormat,
  readVersionList,
  VersionCheck,
  type UpgradeChoice,
  type UpgradeOffer,
  type VersionCheckDeps,
} from './version_check';

describe('version comparison', () => {
  // Comparing as text would get 1.10.0 against 1.9.9 and 1.99.0 against 1.100.0 wrong, so these
  // rows pin the numeric comparison. A version without exactly three parts gives false, and 1.2.3
  // with 1.3 does so in both orders.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.3.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.10.0', '1.9.9', false],
    ['1.99.0', '1.100.0', true],
    ['1.100.0', '2.0.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.2.3', '1.3', false],
    ['1.3', '1.2.3', false],
    ['1.2.3', '1.2.3.4', false],
  ])('%s older than %s: %s', (a, b, older) => {
    expect(_isVersion1OlderThanVersion2(a, b)).toBe(older);
  });

  it('fails on a part that is not a whole number', () => {
    // The minor parts 2 and 3 would already decide this pair, but both versions are parsed whole
    // before the first comparison, so the bad patch still throws.
    expect(() => _isVersion1OlderThanVersion2('1.2.x', '1.3.0')).toThrow();
    // `Number` would accept "-3"; the digits-only test is what refuses the sign.
    expect(() => _isVersion1OlderThanVersion2('1.2.3', '1.-3.0')).toThrow();
  });

  it('counts parts, not their content, for the format', () => {
    expect(isVersionFormat('1.2.3')).toBe(true);
    // Three parts are enough here; comparing such a version would throw.
    expect(isVersionFormat('a.b.c')).toBe(true);
    expect(isVersionFormat('1.2')).toBe(false);
  });
});

describe('version file', () => {
  it('reads each element of "ANDROID" as text', () => {
    // The bare number 7 comes back as the text "7": elements are converted, not refused.
    expect(readVersionList('{"ANDROID": ["1.4.2", "1.0.0", 7]}')).toEqual(['1.4.2', '1.0.0', '7']);
  });

  // The four bodies are text that does not parse, an object without the key, a key holding a
  // string, and an array at the top level.
  it.each(['not json', '{"IOS": ["1.0.0"]}', '{"ANDROID": "1.0.0"}', '[]'])('refuses %s', (body) => {
    expect(() => readVersionList(body)).toThrow();
  });
});

interface Harness {
  check: VersionCheck;
  offers: UpgradeOffer[];
  logs: string[];
  failures: number;
  exits: number;
  downloads: number;
  installs: number[];
  timers: { action: () => void; cancelled: boolean }[];
  tick(): Promise<void>;
}

function harness(
  options: {
    running?: string | Error;
    file?: string;
    choice?: UpgradeChoice;
    packageUrl?: string;
    /**
     * One entry answers each status call and an Error is thrown. Once the list runs out the answer
     * is undefined, which neither completes nor fails the download.
     */
    statuses?: (number | undefined | Error)[];
    downloadId?: number | Error;
    chooseExit?: boolean;
  } = {},
): Harness {
  // Copied because `shift` below consumes the entries and would otherwise empty the caller's
  // array.
  const statuses = [...(options.statuses ?? [])];
  const h: Harness = {
    check: undefined as unknown as VersionCheck,
    offers: [],
    logs: [],
    failures: 0,
    exits: 0,
    downloads: 0,
    installs: [],
    timers: [],
    async tick() {
      // Cancelled timers stay in the list and are skipped. The zero timeout afterwards lets the
      // poll step's promises finish; otherwise the next tick would find the step still running and
      // do nothing.
      for (const timer of h.timers) if (!timer.cancelled) timer.action();
      await new Promise((done) => setTimeout(done, 0));
    },
  };
  const packages: PackageInstall = {
    download: async () => {
      h.downloads++;
      if (options.downloadId instanceof Error) throw options.downloadId;
      // `in` tells an explicit `downloadId: undefined`, meaning no id, from an option left out,
      // which gives 41; `??` would merge the two.
      return 'downloadId' in options ? options.downloadId : 41;
    },
    status: async () => {
      const next = statuses.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    install: async (id) => {
      h.installs.push(id);
      return true;
    },
  };
  const deps: VersionCheckDeps = {
    runningVersion: async () => {
      if (options.running instanceof Error) throw options.running;
      return options.running ?? '1.2.3';
    },
    fetchVersionFile: async () => options.file ?? '{"ANDROID": ["1.2.4", "1.0.0"]}',
    showDialog: async (offer, exitApp) => {
      h.offers.push(offer);
      if (options.chooseExit) exitApp();
      return options.choice ?? 'later';
    },
    exitApp: () => h.exits++,
    packages,
    packageUrl: () => options.packageUrl ?? 'https://download.example/app-release.apk',
    reportDownloadFailure: () => h.failures++,
    // Keeps the action for `tick` to run, so no real second has to pass.
    every: (_ms, action) => {
      const timer = { action, cancelled: false };
      h.timers.push(timer);
      return () => (timer.cancelled = true);
    },
    log: (line) => h.logs.push(line),
  };
  // Filled in last: the check needs `deps`, and the fakes in `deps` write to `h`.
  h.check = new VersionCheck(deps);
  return h;
}

/**
 * `tryUpdateApp` does not await the download it starts, so a test yields once here before it looks
 * at the poll timer.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('tryUpdateApp', () => {
  // The list holds the latest version, then the minimum. Running 1.2.3 is below 1.2.4 but not
  // below 1.0.0, so that upgrade is optional; against 1.3.0 and 1.2.4 it is below both, so it is
  // forced. A minimum above the running version offers nothing when the latest is not newer.
  it.each([
    ['1.2.3', '["1.2.4", "1.0.0"]', { latest: '1.2.4', forced: false }],
    ['1.2.3', '["1.3.0", "1.2.4"]', { latest: '1.3.0', forced: true }],
    ['1.2.3', '["1.2.3", "1.3.0"]', undefined],
    ['1.10.0', '["1.9.9", "1.0.0"]', undefined],
    ['1.2.3', '["1.3", "1.0.0"]', undefined],
    ['1.2.3', '["1.3.0"]', undefined],
    ['1.2.3', '["1.3.0", "1.x.0"]', undefined],
  ])('running %s against %s offers %j', async (running, list, offer) => {
    const h = harness({ running, file: `{"ANDROID": ${list}}` });
    await h.check.tryUpdateApp();
    expect(h.offers).toEqual(offer ? [offer] : []);
  });

  it('ends quietly when the version cannot be read or the file is unusable', async () => {
    const h = harness({ file: '<html>' });
    await h.check.tryUpdateApp();
    expect(h.offers).toEqual([]);
    const noVersion = harness({ running: new Error('no platform') });
    await noVersion.check.tryUpdateApp();
    expect(noVersion.logs).toEqual(['get app platform error']);
    expect(noVersion.offers).toEqual([]);
  });

  it('"not yet" closes the dialog and nothing else happens; the forced "leave" ends the app', async () => {
    const later = harness();
    await later.check.tryUpdateApp();
    expect([later.downloads, later.exits]).toEqual([0, 0]);
    const forced = harness({ file: '{"ANDROID": ["1.3.0", "1.2.4"]}', chooseExit: true });
    await forced.check.tryUpdateApp();
    expect(forced.exits).toBe(1);
  });
});

describe('package download', () => {
  it('polls every second and installs after status 3', async () => {
    const h = harness({ choice: 'upgrade', statuses: [2, 2, 3] });
    await h.check.tryUpdateApp();
    await settle();
    expect(h.downloads).toBe(1);
    // One tick more than there are statuses: the fourth finds the timer cancelled and adds no log
    // line.
    for (let i = 0; i < 4; i++) await h.tick();
    expect(h.logs).toEqual(['status: 2', 'status: 2', 'status: 3']);
    expect(h.installs).toEqual([41]);
    expect(h.timers[0].cancelled).toBe(true);
    expect(h.check.isDownloading).toBe(false);
  });

  it.each([
    ['a failed status', { statuses: [2, 4] }],
    ['a failing status call', { statuses: [2, new Error('gone')] }],
    ['a download that does not start', { downloadId: new Error('not implemented') }],
    ['an address that is not https', { packageUrl: 'http://download.example/app-release.apk' }],
    ['plain http that only looks local', { packageUrl: 'http://127.0.0.1.evil.example/app-release.apk' }],
  ])('%s stops the poll and says so', async (_name, options) => {
    const h = harness({ choice: 'upgrade', ...options });
    await h.check.tryUpdateApp();
    await settle();
    for (let i = 0; i < 3; i++) await h.tick();
    expect(h.failures).toBe(1);
    expect(h.installs).toEqual([]);
    // Also holds for an empty list, as in the rows that end before a poll starts.
    expect(h.timers.every((timer) => timer.cancelled)).toBe(true);
    expect(h.check.isDownloading).toBe(false);
  });

  it('runs one download at a time, and a new one after the first ended', async () => {
    const h = harness({ statuses: [2, 3] });
    await h.check._goToMarket();
    // The first download is still marked as running, so this call returns without starting
    // another.
    await h.check._goToMarket();
    expect(h.downloads).toBe(1);
    await h.tick();
    await h.tick();
    expect(h.installs).toEqual([41]);
    await h.check._goToMarket();
    expect(h.downloads).toBe(2);
  });

  it('follows nothing when the service gives no id (a browser opened the address)', async () => {
    const h = harness({ downloadId: undefined });
    await h.check._goToMarket();
    expect(h.timers).toEqual([]);
    expect(h.failures).toBe(0);
    expect(h.check.isDownloading).toBe(false);
  });
});
