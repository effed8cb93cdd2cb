import { FormatException } from '../apicore/failures';
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '../apicore/json';
import {
  downloadComplete,
  downloadFailedStatuses,
  type PackageDownloadRequest,
  type PackageInstall,
} from '../platform/package_install';

/** What the upgrade dialog offers: the latest version, and whether the coach must upgrade or leave. */
export interface UpgradeOffer {
  latest: string;
  forced: boolean;
}

/** How the dialog closed; a forced dialog closes only for the upgrade. */
export type UpgradeChoice = 'upgrade' | 'later';

export interface VersionCheckDeps {
  runningVersion(): Promise<string>;
  /** The version file's body, whatever the answer's status. */
  fetchVersionFile(): Promise<string>;
  /** Shows the dialog; `exitApp` is its forced "leave" choice, after which the dialog stays. */
  showDialog(offer: UpgradeOffer, exitApp: () => void): Promise<UpgradeChoice>;
  exitApp(): void;
  packages: PackageInstall;
  packageUrl(): string;
  /** Tells the coach that the download failed. */
  reportDownloadFailure(): void;
  /** A periodic timer; answers its cancel. */
  every(ms: number, action: () => void): () => void;
  log(line: string): void;
}

const wholeNumber = /^\d+$/;

/** True when the text splits at "." into exactly three parts. */
export function isVersionFormat(version: string): boolean {
  return version.split('.').length === 3;
}

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!wholeNumber.test(part)) throw new FormatException(`Not a version part: ${part}`, version);
    return Number(part);
  });
}

/**
 * True when `a` is strictly older than `b`, comparing major, then minor, then patch as numbers, so 1.100.0
 * is newer than 1.99.0. False when either lacks three parts; a part that is not a whole number fails.
 */
export function _isVersion1OlderThanVersion2(a: string, b: string): boolean {
  if (!isVersionFormat(a) || !isVersionFormat(b)) return false;
  const older = versionParts(a);
  const newer = versionParts(b);
  for (let i = 0; i < 3; i++) {
    if (older[i] !== newer[i]) return older[i] < newer[i];
  }
  return false;
}

function asText(value: JsonValue): string {
  return Array.isArray(value) || isJsonObject(value) ? stringifyJson(value) : String(value);
}

/** The "ANDROID" list of a version file's text, each element as text. */
export function readVersionList(body: string): string[] {
  const file = parseJson(body);
  const list = isJsonObject(file) ? file['ANDROID'] : undefined;
  if (!Array.isArray(list)) throw new FormatException('The version file has no "ANDROID" list', body);
  return list.map(asText);
}

export const packageFileName = 'app-release.apk';

/** An https address, or plain http to this machine itself (the demo server serves the package so). */
function isHttps(url: string): boolean {
  try {
    const address = new URL(url);
    if (address.protocol === 'https:') return true;
    return address.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname);
  } catch {
    return false;
  }
}

/** The version check, the upgrade dialog's outcome and the package download with its status poll. */
export class VersionCheck {
  /** One download at a time: set from its start until it completed or failed. */
  private downloading = false;

  constructor(private readonly deps: VersionCheckDeps) {}

  get isDownloading(): boolean {
    return this.downloading;
  }

  async getlastestVersion(): Promise<string[]> {
    return readVersionList(await this.deps.fetchVersionFile());
  }

  /** Answers when the dialog has closed, or at once when there is nothing to show; never fails. */
  async tryUpdateApp(): Promise<void> {
    let running: string;
    try {
      running = await this.deps.runningVersion();
    } catch {
      this.deps.log('get app platform error');
      return;
    }
    let offer: UpgradeOffer;
    try {
      const versions = await this.getlastestVersion();
      if (versions.length < 2) return;
      const [latest, minimum] = versions;
      const newer = _isVersion1OlderThanVersion2(running, latest);
      if (!newer) return;
      offer = { latest, forced: _isVersion1OlderThanVersion2(running, minimum) };
    } catch (failure) {
      this.deps.log(`version check error: ${String(failure)}`);
      return;
    }
    const choice = await this.deps.showDialog(offer, () => this.deps.exitApp());
    if (choice === 'upgrade') void this._goToMarket();
  }

  /** Starts the package download and its poll; a failure stops both and is told to the coach. */
  async _goToMarket(): Promise<void> {
    if (this.downloading) {
      this.deps.log('a package download is already running');
      return;
    }
    const url = this.deps.packageUrl();
    if (!isHttps(url)) {
      this.deps.log(`package address refused, not https: ${url}`);
      this.deps.reportDownloadFailure();
      return;
    }
    const request: PackageDownloadRequest = {
      url,
      headers: {},
      fileName: packageFileName,
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      flavour: 0,
    };
    this.downloading = true;
    let id: number | undefined;
    try {
      id = await this.deps.packages.download(request);
    } catch (failure) {
      this.failed(`download error: ${String(failure)}`);
      return;
    }
    // No id: nothing to follow (a browser took the address over).
    if (id === undefined) {
      this.downloading = false;
      return;
    }
    const downloadId = id;
    let polling = false;
    const cancel = this.deps.every(1000, () => {
      // A slow status answer must not overlap the next tick.
      if (polling) return;
      polling = true;
      void this._checkStatusAndInstall(cancel, downloadId).finally(() => (polling = false));
    });
  }

  /** One poll step: installs after the download completed, stops after it failed. */
  async _checkStatusAndInstall(cancel: () => void, id: number | undefined): Promise<void> {
    if (id === undefined) return;
    let status: number | undefined;
    try {
      status = await this.deps.packages.status(id);
    } catch (failure) {
      cancel();
      this.failed(`download status error: ${String(failure)}`);
      return;
    }
    this.deps.log(`status: ${String(status)}`);
    if (status === downloadComplete) {
      cancel();
      this.downloading = false;
      try {
        const started = await this.deps.packages.install(id, 0);
        if (!started) this.deps.log('install did not start');
      } catch (failure) {
        this.deps.log(`install error: ${String(failure)}`);
      }
    } else if (status !== undefined && downloadFailedStatuses.includes(status)) {
      cancel();
      this.failed(`download failed with status ${status}`);
    }
  }

  private failed(line: string): void {
    this.downloading = false;
    this.deps.log(line);
    this.deps.reportDownloadFailure();
  }
}
