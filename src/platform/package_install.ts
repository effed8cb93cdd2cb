import { isNative } from './native';
import { nativePackageInstall } from './package_install.native';
import { webPackageInstall } from './package_install.web';
import type { PackageDownloadRequest, PackageInstall } from './package_install.types';

export type { PackageDownloadRequest, PackageInstall };

/** Status of a finished download; installation is asked for after it. */
export const downloadComplete = 3;
/** Statuses after which a download will not complete. */
export const downloadFailedStatuses: readonly number[] = [4, 5];

export const packageInstall: PackageInstall = isNative() ? nativePackageInstall : webPackageInstall;
