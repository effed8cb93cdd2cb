/** The running app's name and version (the version is package.json's, fixed at build time). */
export interface PackageInfo {
  appName: string;
  version: string;
}

export const packageInfo = {
  appName: 'Tarvix Zazur',
  version: __APP_VERSION__,
} satisfies PackageInfo;
