import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonNumber, numberOf } from '../src/apicore/json';
import { readJsonObject } from './areas/request_body';
import { sendError, sendJson } from './http_json';
import type { LessonState } from './lessons';

/**
 * The lessons' switches under /__demo/lesson/:
 * - GET reports: {reports: [{type, body, failed}]} in the order received, of child plans and group lessons.
 * - POST listening {banAtReport?, reason?, failNextReports?}: listening is forbidden from the n-th report
 *   on (with the reason); the next k reports fail with 500.
 */
export async function handleLessonControl(
  lessons: LessonState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const route = `${req.method ?? 'GET'} ${url.pathname}`;
  if (route === 'GET /__demo/lesson/reports') return sendJson(res, 200, { reports: lessons.reports });
  if (route === 'POST /__demo/lesson/listening') {
    const body = await readJsonObject(req);
    if (!body) return sendError(res, 400, 'BadRequest', 'The body is not a JSON object');
    const ban = body['banAtReport'];
    const fail = body['failNextReports'];
    const reason = body['reason'];
    if (isJsonNumber(ban)) lessons.banAtReport = numberOf(ban);
    if (typeof reason === 'string') lessons.banReason = reason;
    if (isJsonNumber(fail)) lessons.failNextReports = numberOf(fail);
    return sendJson(res, 200, {});
  }
  sendError(res, 404, 'NotFound', `No control at ${route}`);
}
