import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import { addAreas } from './areas';
import { sendError } from './http_json';
import { ApiRouter } from './router';
import { serveStatic } from './static_files';

export { sendError, sendJson } from './http_json';

export interface DemoServerOptions {
  /** Where the built app lies; `dist` of the working directory unless given. */
  distDir?: string;
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const distDir = resolve(options.distDir ?? resolve(process.cwd(), 'dist'));
  const router = new ApiRouter();
  addAreas(router);
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const answer = async () => {
      if (url.pathname === '/health') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('ok');
        return;
      }
      if (url.pathname.startsWith('/api/')) {
        const handler = router.find(method, url.pathname);
        if (!handler) sendError(res, 404, 'NotFound', `No operation at ${method} ${url.pathname}`);
        else await handler({ req, res, url });
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        sendError(res, 405, 'MethodNotAllowed', `${method} is not served here`);
        return;
      }
      await serveStatic(req, res, distDir, url.pathname);
    };
    // A failing handler answers 500 instead of taking the server down.
    answer().catch((error: unknown) => {
      console.error('demo server error: ', error);
      if (!res.headersSent) sendError(res, 500, 'InternalError', 'The demo server failed on this request');
      else res.end();
    });
  });
}
