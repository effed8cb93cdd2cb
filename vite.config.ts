import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { earlyPage } from './scripts/early_page.mjs';
import { modelReaders } from './scripts/model_readers.mjs';

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's content security policy, in its page: scripts and styles from the app itself, frames from the
 * web base, connections to the server base. Without a configured base the app's own origin serves (the demo
 * server names an own origin for its service pages in the page it serves).
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const api = originOf(env.VITE_BASE_URL);
  const web = originOf(env.VITE_WEB_BASE_URL);
  const sources = (...extra: (string | undefined)[]) =>
    ["'self'", ...extra.filter((source) => source !== undefined)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${sources(api, web)}`,
    `frame-src ${web ?? "'self'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'tz-security-policy',
    apply: 'build',
    // Written as text, so that the demo server can find its sources as written.
    transformIndexHtml: (html) =>
      html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
      ),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      modelReaders(),
      securityPolicy(env),
      earlyPage(),
      // The app's own files are precached, so pages open without a connection once the app has been
      // opened; a new build replaces the cache. The app registers the worker itself once its first page
      // shows (main.tsx).
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: false,
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{js,mjs,css,html,svg,png,jpg,gif,webp,woff2,ttf,wasm}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          // Server answers and the service's pages are never the app's page.
          navigateFallbackDenylist: [/^\/api\//, /^\/__demo\//, /^\/uploads\//, /^\/m\//, /^\/app\//],
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
        },
      }),
    ],
    // The app's version, fixed at build time.
    define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 1500,
    },
    worker: { format: 'es' },
  };
});
