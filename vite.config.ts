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

/** The origins of the addresses in the variable `name` (blank- or comma-separated). */
function originList(env: Record<string, string>, name: string): string[] {
  const entries = (env[name] ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return entries.map((entry) => {
    const origin = originOf(entry);
    if (!origin || !/^https?:$/.test(new URL(entry).protocol)) {
      throw new Error(`${name}: "${entry}" is not an http(s) address`);
    }
    return origin;
  });
}

/** The origins in VITE_FILE_ORIGINS, where documents live. */
export function fileOrigins(env: Record<string, string>): string[] {
  return originList(env, 'VITE_FILE_ORIGINS');
}

/** The origins in VITE_MEDIA_ORIGINS, the video and music hosts. */
export function mediaOrigins(env: Record<string, string>): string[] {
  return originList(env, 'VITE_MEDIA_ORIGINS');
}

/**
 * The app's content security policy, in its page: scripts and styles from the app itself, frames from the
 * web base, connections to the server base, the version file and the file origins, pictures from the
 * servers, the file origins and the media origins, sound and video from those or, while no media origin is
 * named, from any https host. Without a configured base the app's own origin serves (the demo server names
 * an own origin for its service pages and its files in the page it serves).
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const api = originOf(env.VITE_BASE_URL);
  const web = originOf(env.VITE_WEB_BASE_URL);
  const files = fileOrigins(env);
  const media = mediaOrigins(env);
  const sources = (...extra: (string | undefined)[]) =>
    [...new Set(["'self'", ...extra.filter((source) => source !== undefined)])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${sources('data:', 'blob:', api, web, ...files, ...media)}`,
    `media-src ${sources('data:', 'blob:', api, web, ...files, ...(media.length > 0 ? media : ['https:']))}`,
    "font-src 'self' data:",
    `connect-src ${sources(api, web, originOf(env.VITE_APP_VERSION_FILE_URL), ...files)}`,
    `frame-src ${web ?? "'self'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The addresses an Android build must be given: there the page's own origin is the app's own files. */
export const nativeAddressVariables = [
  'VITE_BASE_URL',
  'VITE_WEB_BASE_URL',
  'VITE_APP_VERSION_FILE_URL',
  'VITE_APP_PACKAGE_URL',
] as const;

/** The web view's own origin in the Android app (Capacitor's default scheme and host). */
const nativeOwnOrigin = 'https://localhost';

/** Why an Android build's settings cannot serve, one line each; empty when they can. */
export function nativeBuildProblems(env: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const name of nativeAddressVariables) {
    const origin = originOf(env[name]);
    if (!env[name]) problems.push(`${name} is not set`);
    else if (!origin || !origin.startsWith('https://')) problems.push(`${name} is not an https address`);
    else if (origin === nativeOwnOrigin) problems.push(`${name} names the app's own origin ${origin}`);
  }
  for (const [name, origins] of [
    ['VITE_FILE_ORIGINS', fileOrigins(env)],
    ['VITE_MEDIA_ORIGINS', mediaOrigins(env)],
  ] as const) {
    for (const origin of origins) {
      if (!origin.startsWith('https://')) problems.push(`${name}: ${origin} is not https`);
    }
  }
  return problems;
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
  // The Android build (mode "android") would otherwise send sign-in and every request to its own files.
  const problems = mode === 'android' ? nativeBuildProblems(env) : [];
  if (problems.length > 0) {
    throw new Error(
      `The Android build needs the servers' https addresses (${nativeAddressVariables.join(', ')}):\n` +
        problems.map((problem) => `  - ${problem}`).join('\n'),
    );
  }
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
