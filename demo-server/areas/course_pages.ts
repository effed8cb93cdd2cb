import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { demoCourses, demoDocuments } from '../data/trainer_training';
import type { DemoContext } from '../context';
import { sendMediaBytes } from '../media/serve_media';
import { makePdf } from '../pdf_maker';
import { escapeHtml, sendHtml, servicePage } from './html_page';

// The service's course quiz and report pages, and the course media: the video file of demo-server/media
// and PDF documents made on first use. The quiz posts {channel: "complete", message} to the framing app.

const mediaDir = resolve(import.meta.dirname, '../media');
const documents = new Map<string, Buffer>();
// A 2-second video, to play to its end, and a 15-second one that is still playing while a test works with it.
const videos: Record<string, string> = {
  '/media/course-intro.webm': 'course-intro.webm',
  '/media/course-safety.webm': 'course-safety.webm',
};

function contentName(contentId: string): string {
  for (const course of demoCourses) {
    const content = course.contents.find((candidate) => candidate.id === contentId);
    if (content) return content.name;
  }
  return '';
}

function page(title: string, body: string, script = ''): string {
  return servicePage({
    lang: 'zh',
    title,
    body,
    script: `window.addEventListener('load', function () { post('updateHeaderTitle', document.title); });
${script}`,
  });
}

// One question; the right answer passes with 100 %, the other fails with 0 %. Like the service's page, it
// waits on the app once it has posted its result: "提交" stays off until the page is loaded again.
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
  var submit = document.querySelector('#quiz button');
  if (submit.disabled) return;
  submit.disabled = true;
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

function send(res: ServerResponse, type: string, body: Buffer, head: boolean) {
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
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
    sendHtml(res, 200, html, head);
    return true;
  }
  // Own keys only: "/media/constructor" names no medium.
  const video = Object.hasOwn(videos, url.pathname) ? videos[url.pathname] : undefined;
  if (video) {
    // In byte ranges, as a video host answers: without them the browser cannot seek.
    sendMediaBytes(req, res, await readFile(resolve(mediaDir, video)), 'video/webm');
    return true;
  }
  return serveDocument(res, url, head);
}

/** Answers a PDF document under /media/; answers false for any other path. */
export function serveDocument(res: ServerResponse, url: URL, head: boolean): boolean {
  const name = url.pathname.startsWith('/media/') ? url.pathname.slice('/media/'.length) : '';
  const pages = Object.hasOwn(demoDocuments, name) ? demoDocuments[name] : undefined;
  if (pages === undefined) return false;
  let bytes = documents.get(name);
  if (!bytes) {
    bytes = makePdf(name.replace(/\.pdf$/, ''), pages);
    documents.set(name, bytes);
  }
  send(res, 'application/pdf', bytes, head);
  return true;
}
