import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBodyText, sendError, sendJson } from '../http_json';
import { escapeHtml, sendHtml, servicePage } from './html_page';

// The service's web pages that the app frames, and the version file of the app's distribution storage.
// Pages talk to the app by posting {channel, message} to window.parent; the app checks where it came from.

const demoPackage = Buffer.from('PK\u0003\u0004 Tarvix Zazur demo package\n', 'latin1');

/** The version file before a test sets one: the demo app's own version, so no upgrade is offered. */
export const defaultVersionFile = '{"ANDROID": ["1.0.0", "1.0.0"]}';

const agreements: Record<string, { zh: string; en: string }> = {
  author: { zh: '服务条款', en: 'Terms of Service' },
  privacy: { zh: '隐私政策', en: 'Privacy Policy' },
};

// Posts the page's height and title when loaded; its button posts a message on "Toaster".
function page(title: string, body: string, toast: string, culture: string): string {
  return servicePage({
    lang: culture === 'zh-Hans' ? 'zh' : 'en',
    title,
    body: `${body}
<p class="demo-culture">culture: ${escapeHtml(culture)}</p>
<button type="button" id="toast" data-message="${escapeHtml(toast)}">Toaster</button>`,
    script: `document.getElementById('toast').addEventListener('click', function (event) {
  post('Toaster', event.currentTarget.getAttribute('data-message'));
});
window.addEventListener('load', function () {
  post('updateHeaderTitle', document.title);
  post('Resize', String(Math.max(document.documentElement.scrollHeight, 600)));
});`,
  });
}

/** The pages under /m/ and the version file, with the version file a test can set. */
export class WebPages {
  private versionFile = defaultVersionFile;

  reset(): void {
    this.versionFile = defaultVersionFile;
  }

  /** Answers the request when it is one of these pages; answers false otherwise. */
  serve(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return false;
    const head = method === 'HEAD';
    const culture = url.searchParams.get('culture') ?? '';
    const zh = culture === 'zh-Hans';
    switch (url.pathname) {
      case '/m/coachAgreement': {
        const agreement = agreements[url.searchParams.get('type') ?? ''];
        if (!agreement) {
          sendHtml(res, 404, page('Not found', '<p>No such agreement.</p>', '', culture), head);
          return true;
        }
        const title = zh ? agreement.zh : agreement.en;
        const text = zh
          ? `<p>欢迎使用 Tarvix Zazur。本页为演示用的《${agreement.zh}》。</p>`
          : `<p>Welcome to Tarvix Zazur. This is the demo ${agreement.en}.</p>`;
        sendHtml(
          res,
          200,
          page(title, text, zh ? `已阅读${agreement.zh}` : `Read the ${agreement.en}`, culture),
          head,
        );
        return true;
      }
      case '/m/cancelCoach': {
        const title = zh ? '注销账号' : 'Delete account';
        const text = zh
          ? '<p>注销后账号信息将被删除且无法恢复。</p>'
          : '<p>After deletion the account cannot be recovered.</p>';
        sendHtml(res, 200, page(title, text, zh ? '注销申请已提交' : 'Deletion requested', culture), head);
        return true;
      }
      default:
        return false;
    }
  }

  /** The app's distribution storage: the version file and the Android package beside it. */
  serveDistribution(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') return false;
    const head = method === 'HEAD';
    switch (url.pathname) {
      case '/app/version.json':
        res.writeHead(200, {
          'content-type': 'application/json; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(head ? undefined : this.versionFile);
        return true;
      case '/app/app-release.apk':
        // A stand-in package: the browser build downloads it, there is nothing to install.
        res.writeHead(200, {
          'content-type': 'application/vnd.android.package-archive',
          'content-disposition': 'attachment; filename="app-release.apk"',
          'content-length': String(demoPackage.length),
        });
        res.end(head ? undefined : demoPackage);
        return true;
      default:
        return false;
    }
  }

  /**
   * The control of the version file: POST /__demo/version with the file's text as the body (any text, so a
   * test can also serve one that is not JSON); DELETE /__demo/version puts the default back.
   */
  async control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'DELETE') this.reset();
    else if (req.method === 'POST') this.versionFile = await readBodyText(req);
    else
      return sendError(
        res,
        405,
        'MethodNotAllowed',
        `${req.method ?? 'GET'} /__demo/version changes nothing`,
      );
    sendJson(res, 200, {});
  }
}
