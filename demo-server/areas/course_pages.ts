import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { demoCourses, demoDocuments } from '../data/trainer_training';
import type { DemoContext } from '../context';
import { makePdf } from '../pdf_maker';

// The service's course quiz and report pages, and the course media: the video file of demo-server/media
// and PDF documents made on first use. The quiz posts {channel: "complete", message} to the framing app.

const mediaDir = resolve(import.meta.dirname, '../media');
const documents = new Map<string, Buffer>();

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function contentName(contentId: string): string {
  for (const course of demoCourses) {
    const content = course.contents.find((candidate) => candidate.id === contentId);
    if (content) return content.name;
  }
  return '';
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px 20px; font-family: sans-serif; color: #333; line-height: 1.6; }
button { padding: 8px 20px; border: none; border-radius: 4px; background: #55b3b7; color: #fff; }
label { display: block; padding: 6px 0; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<script>
function post(channel, message) { window.parent.postMessage({ channel: channel, message: String(message) }, '*'); }
window.addEventListener('load', function () { post('updateHeaderTitle', document.title); });
${script}
</script>
</body>
</html>`;
}

// One question; the right answer passes with 100 %, the other fails with 0 %.
function quizPage(query: URLSearchParams): string {
  const ids = {
    trainerTrainingId: query.get('moduleId') ?? '',
    courseId: query.get('courseId') ?? '',
    courseDetailId: query.get('activeContentId') ?? '',
    userQuestionnaireId: query.get('to') ?? '',
  };
  const body = `<p>${escapeHtml(contentName(ids.courseDetailId))}</p>
<form id="quiz">
<p>热身的第一步是什么？</p>
<label><input type="radio" name="answer" value="joints"> 活动关节</label>
<label><input type="radio" name="answer" value="sprint"> 直接冲刺</label>
<button type="submit">提交</button>
</form>
<p id="state"></p>`;
  const script = `var ids = ${JSON.stringify(ids).replace(/</g, '\\u003c')};
document.getElementById('quiz').addEventListener('submit', function (event) {
  event.preventDefault();
  var chosen = document.querySelector('input[name=answer]:checked');
  var pass = chosen !== null && chosen.value === 'joints';
  document.getElementById('state').textContent = '提交中';
  post('complete', JSON.stringify({
    trainerTrainingId: ids.trainerTrainingId, courseId: ids.courseId, courseDetailId: ids.courseDetailId,
    userQuestionnaireId: ids.userQuestionnaireId, isPass: pass, correctRate: pass ? '100' : '0',
    updateQuestionnaire: { userQuestionnaireId: ids.userQuestionnaireId,
      answerContent: JSON.stringify({ answer: chosen ? chosen.value : null }) }
  }));
});`;
  return page('课程测验', body, script);
}

function reportPage(query: URLSearchParams, demo: DemoContext): string {
  const coachId = demo.sessions.coachOf(`Bearer ${query.get('t') ?? ''}`);
  const progress = coachId ? demo.study.byQuestionnaire(coachId, query.get('to') ?? '') : undefined;
  if (!progress || progress.times === 0) return page('测验报告', '<p>尚无测验结果</p>');
  const body = `<p>${escapeHtml(contentName(progress.contentId))}</p>
<p class="result">${progress.isPass ? '已通过' : '未通过'}</p>
<p>正确率 ${progress.correctRate}%</p>
<p>测验次数 ${progress.times}</p>`;
  return page('测验报告', body);
}

function send(res: ServerResponse, status: number, type: string, body: Buffer | string, head: boolean) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(head ? undefined : body);
}

/** Answers the request when it is a course page or medium; answers false otherwise. */
export async function serveCoursePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  demo: DemoContext,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') return false;
  const head = method === 'HEAD';
  if (url.pathname === '/m/coachReport') {
    const html =
      url.searchParams.get('from') === 'test'
        ? quizPage(url.searchParams)
        : reportPage(url.searchParams, demo);
    send(res, 200, 'text/html; charset=utf-8', html, head);
    return true;
  }
  if (url.pathname === '/media/course-intro.webm') {
    send(res, 200, 'video/webm', await readFile(resolve(mediaDir, 'course-intro.webm')), head);
    return true;
  }
  const name = url.pathname.startsWith('/media/') ? url.pathname.slice('/media/'.length) : '';
  const pages = demoDocuments[name];
  if (pages === undefined) return false;
  let bytes = documents.get(name);
  if (!bytes) {
    bytes = makePdf(name.replace(/\.pdf$/, ''), pages);
    documents.set(name, bytes);
  }
  send(res, 200, 'application/pdf', bytes, head);
  return true;
}
