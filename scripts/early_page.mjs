// Writes the sign-in page into the built page, hidden, with the small script that shows it before the first
// paint when the start will open sign-in (src/pages/login/early_document.ts). The markup is the browser's
// early page as React first draws it, rendered here once; the script is bundled on its own and written
// inline, allowed by its hash in the page's script policy.
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const emptyRoot = '<div id="root"></div>';

async function renderMarkup(vite, define) {
  const server = await vite.createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react()],
    define,
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = await server.ssrLoadModule('/src/pages/login/early_markup.tsx');
    return module.earlyDocumentMarkup();
  } finally {
    await server.close();
  }
}

async function bundleReveal(vite, define) {
  const result = await vite.build({
    configFile: false,
    root,
    logLevel: 'error',
    publicDir: false,
    define,
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'src/pages/login/early_reveal.ts'), formats: ['iife'], name: 'tzEarlyReveal' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((build) => build.output);
  const chunks = outputs.filter((output) => output.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`early page: expected one script, got ${chunks.length}`);
  return chunks[0].code.trim();
}

export function earlyPage() {
  // The app's build-time constants, for the markup and the script (the version the accepted terms are
  // compared with).
  let define = {};
  return {
    name: 'tz-early-page',
    apply: 'build',
    configResolved(config) {
      define = config.define ?? {};
    },
    transformIndexHtml: {
      // After the page's script policy is written, so the script's hash goes into it.
      order: 'post',
      async handler(html, context) {
        if (context.filename !== join(root, 'index.html')) return html;
        const vite = await import('vite');
        const [markup, script] = await Promise.all([renderMarkup(vite, define), bundleReveal(vite, define)]);
        if (!html.includes(emptyRoot)) throw new Error('early page: the page has no empty root');
        if (/<\/script/i.test(script)) throw new Error('early page: the script would end its own element');
        const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
        const policy = "script-src 'self'";
        if (!html.includes(policy)) throw new Error('early page: the page has no script policy');
        return html
          .replace(policy, `${policy} ${hash}`)
          .replace(emptyRoot, `<div id="root">${markup}</div>\n    <script>${script}</script>`);
      },
    },
  };
}
