import type { ServerResponse } from 'node:http';

// The frame of the service's web pages that the app shows: title, a light style, and `post`, by which a page
// sends {channel, message} to the framing app.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page; `body` and `script` are HTML and script text the caller has made safe. */
export function servicePage({
  lang,
  title,
  body,
  script,
}: {
  lang: string;
  title: string;
  body: string;
  script: string;
}): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px 20px; font-family: sans-serif; color: #333; line-height: 1.6; }
h1 { font-size: 20px; } button { padding: 8px 16px; border: none; border-radius: 4px; background: #55b3b7; color: #fff; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<script>
function post(channel, message) { window.parent.postMessage({ channel: channel, message: String(message) }, '*'); }
${script}
</script>
</body>
</html>`;
}

export function sendHtml(res: ServerResponse, status: number, html: string, head: boolean): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(head ? undefined : html);
}
