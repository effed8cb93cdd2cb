import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import { addAreas } from './areas';
import { createDemoContext, type DemoContext } from './context';
import { applyFault, handleControl } from './controls';
import { sendError } from './http_json';
import { serveCoursePages } from './areas/course_pages';
import { WebPages } from './areas/web_pages';
import { ApiRouter } from './router';
import { serveMedia } from './media/serve_media';
import { serveVideo } from './media/serve_video';
import { handleLessonControl } from './lesson_controls';
import { serveStatic } from './static_files';

export { sendError, sendJson } from './http_json';

export interface DemoServerOptions {
  /** Where the built app lies; `dist` of the working directory unless given. */
  distDir?: string;
  /** Sessions, test switches and uploads; a fresh set unless given. */
  context?: DemoContext;
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const distDir = resolve(options.distDir ?? resolve(process.cwd(), 'dist'));
  const demo = options.context ?? createDemoContext();
  const router = new ApiRouter();
  addAreas(router);
  const webPages = new WebPages();
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const answer = async () => {
      if (url.pathname === '/health') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('ok');
        return;
      }
      if (url.pathname === '/__demo/version') {
        await webPages.control(req, res);
        return;
      }
      if (url.pathname.startsWith('/__demo/lesson/')) {
        await handleLessonControl(demo.lessons, req, res, url);
        return;
      }
      if (url.pathname.startsWith('/__demo/')) {
        if (url.pathname === '/__demo/reset') {
          webPages.reset();
          demo.lessons.reset();
          demo.study.reset();
        }
        await handleControl(demo.controls, demo.sessions, req, res, url);
        return;
      }
      if (url.pathname.startsWith('/uploads/') && (method === 'GET' || method === 'HEAD')) {
        demo.uploads.serve(res, url.pathname);
        return;
      }
      if (serveVideo(req, res, url.pathname)) return;
      if (serveMedia(req, res, url.pathname)) return;
      if (url.pathname.startsWith('/api/')) {
        demo.controls.record(req, url);
        const fault = demo.controls.take(method, url.pathname);
        if (fault && (await applyFault(fault, req, res))) return;
        const handler = router.find(method, url.pathname);
        if (!handler) {
          sendError(res, 404, 'NotFound', `No operation at ${method} ${url.pathname}`);
          return;
        }
        const coachId = demo.sessions.coachOf(req.headers.authorization);
        if (!coachId && !router.allowsAnonymous(method, url.pathname)) {
          sendError(res, 401, 'Unauthorized', '请先登录');
          return;
        }
        await handler({ req, res, url, demo, coachId });
        return;
      }
      if (webPages.serve(req, res, url)) return;
      if (await serveCoursePages(req, res, url, demo)) return;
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
