/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of both servers (product and business); the page's own origin when unset. */
  readonly VITE_BASE_URL?: string;
  /** Base address of the service's web pages; the page's own origin when unset. */
  readonly VITE_WEB_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** package.json's version, fixed by the build. */
declare const __APP_VERSION__: string;
