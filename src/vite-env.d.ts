/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of both servers (product and business); the page's own origin when unset. */
  readonly VITE_BASE_URL?: string;
  /** Base address of the service's web pages; the page's own origin when unset. */
  readonly VITE_WEB_BASE_URL?: string;
  /** The published version file; `/app/version.json` of the page's own origin when unset. */
  readonly VITE_APP_VERSION_FILE_URL?: string;
  /** The Android package; `/app/app-release.apk` of the page's own origin when unset. */
  readonly VITE_APP_PACKAGE_URL?: string;
  /** Origins of the document and file storage (blank- or comma-separated); none when unset. */
  readonly VITE_FILE_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** package.json's version, fixed by the build. */
declare const __APP_VERSION__: string;
