/*
 * Tests the native download and install, mostly through the real version check that drives it. The
 * plugins are fakes: a transfer stays open until the test ends it, and the opener only notes what
 * it was asked to open. The version check starts the download and then polls its status on a
 * one-second timer, so the fake clock decides which poll first sees the outcome. The last test
 * calls the package functions directly and uses real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VersionCheck, type VersionCheckDeps } from '../components/version_check';
import { createNativePackageInstall, downloadFolder, type PackagePlugins } from './package_install.native';

// The plugins replaced by fakes: the file transfer answers when the test lets it, the opener records.
function fakePlugins() {
  // Does nothing until a download starts, which puts that transfer's own settling function here.
  let finish: (outcome: Error | undefined) => void = () => {};
  const calls = {
    downloads: [] as { url: string; path: string; progress?: boolean }[],
    opened: [] as { filePath: string; contentType?: string }[],
    progress: [] as ((status: { type: 'download'; url: string }) => void)[],
  };
  // Only the plugin methods these tests need are faked, hence the cast.
  const plugins = {
    transfer: {
      downloadFile: (options: { url: string; path: string; progress?: boolean }) => {
        calls.downloads.push(options);
        // Stays pending until `finish` is called: an error rejects it, no argument resolves it
        // with the requested path.
        return new Promise<{ path?: string }>((resolve, reject) => {
          finish = (outcome) => (outcome ? reject(outcome) : resolve({ path: options.path }));
        });
      },
      addListener: async (
        _event: 'progress',
        listener: (status: { type: 'download'; url: string }) => void,
      ) => {
        // Kept so the test can send progress itself.
        calls.progress.push(listener);
        return { remove: async () => {} };
      },
    },
    files: {
      mkdir: async () => {},
      getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/cache/${path}` }),
    },
    opener: {
      open: async (options: { filePath: string; contentType?: string }) => {
        calls.opened.push(options);
      },
    },
  } as unknown as PackagePlugins;
  // Wrapped so that the variable is read at the time of the call; returned directly, it would stay
  // the first function, which does nothing.
  return { plugins, calls, finish: (outcome?: Error) => finish(outcome) };
}

/**
 * A version check that always finds an upgrade: 1.2.3 is running, the file offers 1.2.4 and the
 * dialog answers "upgrade". Poll times and failure messages are collected for the test.
 */
function upgrade(plugins: PackagePlugins) {
  const packages = createNativePackageInstall(plugins);
  const polls: number[] = [];
  const failures: string[] = [];
  const deps: VersionCheckDeps = {
    runningVersion: async () => '1.2.3',
    fetchVersionFile: async () => '{"ANDROID": ["1.2.4", "1.0.0"]}',
    showDialog: async () => 'upgrade',
    exitApp: () => {},
    packages: {
      ...packages,
      // The real status is still returned; only the time of the question is added.
      status: (id) => {
        polls.push(Date.now());
        return packages.status(id);
      },
    },
    packageUrl: () => 'https://download.example/app-release.apk',
    reportDownloadFailure: () => failures.push('下载失败'),
    // Takes whichever timer is installed at the time, so a test must switch to fake ones before
    // the update starts.
    every: (ms, action) => {
      const timer = setInterval(action, ms);
      return () => clearInterval(timer);
    },
    log: () => {},
  };
  return { check: new VersionCheck(deps), polls, failures };
}

afterEach(() => void vi.useRealTimers());

describe('native package download and install', () => {
  it('downloads into the download folder, polls each second and installs after status 3', async () => {
    // Starting at 0 makes the recorded poll times plain multiples of 1000.
    vi.useFakeTimers({ now: 0 });
    const fake = fakePlugins();
    const { check, polls, failures } = upgrade(fake.plugins);
    await check.tryUpdateApp();
    // No time passes, but the pending promise steps leading to the transfer get to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.downloads).toHaveLength(1);
    const [download] = fake.calls.downloads;
    expect(download.url).toBe('https://download.example/app-release.apk');
    expect(download.path).toBe(`file:///data/cache/${downloadFolder}/1-app-release.apk`);
    expect(download.progress).toBe(true);
    // Progress alone must not count as finished: after two more seconds nothing has been opened.
    fake.calls.progress[0]({ type: 'download', url: download.url });

    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.calls.opened).toEqual([]);
    // Ends between the polls at 2000 and 3000, so the third poll is the first to see it and
    // installs.
    fake.finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls).toEqual([1000, 2000, 3000]);
    expect(fake.calls.opened).toEqual([
      {
        filePath: download.path,
        contentType: 'application/vnd.android.package-archive',
        openWithDefault: true,
      },
    ]);
    // Installed once: the poll has stopped.
    await vi.advanceTimersByTimeAsync(3000);
    // Three more seconds would have added three polls had the timer gone on.
    expect(polls).toHaveLength(3);
    expect(fake.calls.opened).toHaveLength(1);
    expect(failures).toEqual([]);
    expect(check.isDownloading).toBe(false);
  });

  it('a failed transfer stops the poll with the failure told, and installs nothing', async () => {
    vi.useFakeTimers({ now: 0 });
    const fake = fakePlugins();
    const { check, polls, failures } = upgrade(fake.plugins);
    await check.tryUpdateApp();
    await vi.advanceTimersByTimeAsync(1000);
    // Fails after the poll at 1000; the one at 2000 sees it, reports once and stops, though the
    // clock runs on to 4000.
    fake.finish(new Error('HTTP 404'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls).toEqual([1000, 2000]);
    expect(failures).toEqual(['下载失败']);
    expect(fake.calls.opened).toEqual([]);
  });

  it('does not install an unknown or unfinished download', async () => {
    const fake = fakePlugins();
    const packages = createNativePackageInstall(fake.plugins);
    // Nothing has been downloaded yet, so no download has this id.
    expect(await packages.install(7, 0)).toBe(false);
    const id = await packages.download({
      url: 'https://download.example/app-release.apk',
      fileName: '../../app-release.apk',
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      flavour: 0,
    });
    // Real timers here: one turn of the event loop lets the transfer begin, so its path can be
    // read.
    await new Promise((done) => setTimeout(done, 0));
    // A name that climbs out of the download folder is kept inside it.
    expect(fake.calls.downloads[0].path).toMatch(
      new RegExp(`^file:///data/cache/${downloadFolder}/1-[\\w.-]+$`),
    );
    // The transfer was never ended, so the id is known but there is nothing to install yet.
    expect(await packages.install(id!, 0)).toBe(false);
    expect(fake.calls.opened).toEqual([]);
  });
});
