import type { PackageInstall } from './package_install.types';

// A browser cannot install a package: it opens the package's address outside the app and leaves the rest to
// the browser, so there is no download to follow.
export const webPackageInstall = {
  download: async ({ url }) => {
    window.open(url, '_blank', 'noopener');
    return undefined;
  },
  status: async () => undefined,
  install: async () => false,
} satisfies PackageInstall;
