import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { addAreas } from './areas';
import { createDemoContext, type DemoContext } from './context';
import { applyFault, applyFaultAfter, handleControl } from './controls';
import { BodyTooLarge, sendError } from './http_json';
import { serveCoursePages, serveDocument } from './areas/course_pages';
import { WebPages } from './areas/web_pages';
import { ApiRouter } from './router';
import { serveMedia } from './media/serve_media';
import { serveVideo } from './media/serve_video';
import { handleLessonControl } from './lesson_controls';
import {
  hasJsonContentType,
  isLoopbackHost,
  setApiHeaders,
  setAppPageHeaders,
  setCommonHeaders,
  setServicePageHeaders,
} from './security';
import { serveStatic } from './static_files';

export { sendError, sendJson } from './http_json';

export interface DemoServerOptions {
  /** Where the built app lies; `dist` of the working directory unless given. */
  distDir?: string;
  /** Sessions, test switches and uploads; a fresh set unless given. */
  context?: DemoContext;
  /**
   * Where the service's web pages are served (an origin of their own, see `createWebPagesServer`); the
   * app's page is told it. Without one, this server serves them itself, on the app's origin.
   */
  webOrigin?: string;
  /** The service's pages and the version file; shared with the web pages' server. */
  webPages?: WebPages;
  /** Where a file storage of its own serves the documents (`createFileServer`); the app's page is told it. */
  fileOrigin?: string;
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  const distDir = resolve(options.distDir ?? resolve(process.cwd(), 'dist'));
  const demo = options.context ?? createDemoContext();
  const router = new ApiRouter();
  addAreas(router);
  const webPages = options.webPages ?? new WebPages();
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    setCommonHeaders(res);
    const answer = async () => {
      if (url.pathname === '/health') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('ok');
        return;
      }
      if (url.pathname.startsWith('/__demo/')) {
        // Its log holds Authorization headers: this machine only, and no post another site could make.
        if (refusedForeignHost(req, res, 'The demo controls')) return;
        if (method !== 'GET' && method !== 'HEAD' && !hasJsonContentType(req)) {
          sendError(res, 415, 'UnsupportedMediaType', 'The demo controls take application/json only');
          return;
        }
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
        // Only the reset itself resets: a GET (any page's <img>) changes nothing.
        if (url.pathname === '/__demo/reset' && method === 'POST') {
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
      if (url.pathname.startsWith('/media/music/')) {
        // A track's file takes a fault named by its own path, never by "*".
        const fault = demo.controls.take(method, url.pathname, false);
        if (fault && (await applyFault(fault, req, res))) return;
      }
      if (serveMedia(req, res, url.pathname)) return;
      if (url.pathname.startsWith('/api/')) {
        setApiHeaders(res);
        // The demo's passwords are published: a page that rebinds its own name to this machine gets nothing.
        if (refusedForeignHost(req, res, 'The demo API')) return;
        demo.controls.record(req, url);
        const fault = demo.controls.take(method, url.pathname);
        if (fault && !fault.after && (await applyFault(fault, req, res))) return;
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
        const run = () => handler({ req, res, url, demo, coachId });
        if (fault?.after) await applyFaultAfter(fault, req, res, run);
        else await run();
        return;
      }
      if (options.webOrigin === undefined && webPages.serve(req, res, url)) return;
      if (webPages.serveDistribution(req, res, url)) return;
      if (await serveCoursePages(req, res, url, demo)) return;
      // A medium the demo does not have is not the app's page either.
      if (url.pathname.startsWith('/media/')) {
        sendError(res, 404, 'NotFound', `No medium at ${url.pathname}`);
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        sendError(res, 405, 'MethodNotAllowed', `${method} is not served here`);
        return;
      }
      setAppPageHeaders(res);
      await serveStatic(req, res, distDir, url.pathname, options.webOrigin, options.fileOrigin);
    };
    answer().catch((error: unknown) => answerFailure(res, error));
  });
}

/** Answers 403 to a request whose Host does not name this machine; answers whether it did. */
function refusedForeignHost(req: IncomingMessage, res: ServerResponse, what: string): boolean {
  if (isLoopbackHost(req.headers.host)) return false;
  sendError(res, 403, 'Forbidden', `${what} answer on a loopback address only`);
  return true;
}

/** A failing handler answers 500 instead of taking the server, and every flow using it, down. */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof BodyTooLarge && !res.headersSent) {
    sendError(res, 413, 'PayloadTooLarge', `请求内容不能超过 ${error.limitBytes} 字节`);
    return;
  }
  console.error('demo server error: ', error);
  if (!res.headersSent) sendError(res, 500, 'InternalError', 'The demo server failed on this request');
  else res.end();
}

/**
 * The service's web pages on an origin of their own, framed by the app at `appOrigin` alone; with the app
 * server's context also the course quiz and report pages, which read the coach's study progress.
 */
export function createWebPagesServer(webPages: WebPages, appOrigin: string, demo?: DemoContext): Server {
  return createServer((req, res) => {
    setCommonHeaders(res);
    setServicePageHeaders(res, appOrigin);
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (webPages.serve(req, res, url)) return;
    (async () => {
      if (demo && (await serveCoursePages(req, res, url, demo))) return;
      sendError(res, 404, 'NotFound', `No page at ${url.pathname}`);
    })().catch((error: unknown) => answerFailure(res, error));
  });
}

/** A file storage on an origin of its own: the course documents, readable by any page (as storage is). */
export function createFileServer(): Server {
  return createServer((req, res) => {
    setCommonHeaders(res);
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if ((method === 'GET' || method === 'HEAD') && serveDocument(res, url, method === 'HEAD')) return;
    sendError(res, 404, 'NotFound', `No file at ${url.pathname}`);
  });
}
