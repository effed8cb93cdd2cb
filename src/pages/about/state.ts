import type { PackageInfo } from '../../platform/package_info';

/** The about page's state. */
export interface AboutState {
  /** The app's name and version; absent until read. */
  packageInfo: PackageInfo | undefined;
}

export function emptyAboutState(): AboutState {
  return { packageInfo: undefined };
}
