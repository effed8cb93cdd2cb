import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { PackageDownloadRequest, PackageInstall } from './package_install.types';

/** The plugins the Android side runs on; a test hands in fakes. */
export interface PackagePlugins {
  transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  files: Pick<FilesystemPlugin, 'getUri' | 'mkdir'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
}

/** Status numbers of a download: waiting, receiving bytes, complete, failed. */
export const packageStatus = { pending: 1, running: 2, complete: 3, failed: 4 } as const;

/**
 * The only folder the app's file provider shares with the system installer (res/xml/file_opener_paths.xml
 * in the Android project): the package is written there and opened from there.
 */
export const downloadFolder = 'downloads';

const packageType = 'application/vnd.android.package-archive';

interface Download {
  url: string;
  status: number;
  path?: string;
}

/**
 * Downloads with the file-transfer plugin into the app's cache, follows each download by an id of its own
 * and hands the finished file to the system installer through the file opener. The notification options
 * have no counterpart in these plugins: the download runs without a system notification.
 */
export function createNativePackageInstall(plugins: PackagePlugins): PackageInstall {
  const downloads = new Map<number, Download>();
  let nextId = 1;
  let listening: Promise<unknown> | undefined;

  const listen = () =>
    (listening ??= plugins.transfer
      .addListener('progress', (progress) => {
        if (progress.type !== 'download') return;
        for (const download of downloads.values()) {
          if (download.url === progress.url && download.status === packageStatus.pending)
            download.status = packageStatus.running;
        }
      })
      .catch(() => undefined));

  async function run(download: Download, request: PackageDownloadRequest, id: number): Promise<void> {
    // The name comes from the app, but it still names one file inside the download folder and nothing else.
    const fileName = `${id}-${request.fileName.replace(/[^\w.-]/g, '_').replace(/^\.+/, '')}`;
    try {
      await plugins.files
        .mkdir({ path: downloadFolder, directory: Directory.Cache, recursive: true })
        .catch(() => undefined);
      const { uri } = await plugins.files.getUri({
        path: `${downloadFolder}/${fileName}`,
        directory: Directory.Cache,
      });
      const result = await plugins.transfer.downloadFile({
        url: request.url,
        path: uri,
        headers: { ...request.headers },
        progress: true,
      });
      download.path = result.path ?? uri;
      download.status = packageStatus.complete;
    } catch (failure) {
      console.log(`package download error: ${String(failure)}`);
      download.status = packageStatus.failed;
    }
  }

  return {
    async download(request) {
      await listen();
      const id = nextId++;
      const download: Download = { url: request.url, status: packageStatus.pending };
      downloads.set(id, download);
      void run(download, request, id);
      return id;
    },
    status: async (id) => downloads.get(id)?.status,
    async install(id) {
      const download = downloads.get(id);
      if (download?.status !== packageStatus.complete || !download.path) return false;
      await plugins.opener.open({ filePath: download.path, contentType: packageType, openWithDefault: true });
      return true;
    },
  };
}

export const nativePackageInstall = createNativePackageInstall({
  transfer: FileTransfer,
  files: Filesystem,
  opener: FileOpener,
}) satisfies PackageInstall;
