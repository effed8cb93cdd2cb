/*
 * Answers the demo's classes and their group lessons from the data modules, in pages where a list
 * is asked for. The reads are computed per request from the query, the path or the selected
 * centre's header, and an unknown class, lesson or child's music gets a 404. The audio track
 * operations are the only ones here that write: they append to the report list in the demo state,
 * which the child plans' reports share.
 */
import { GroupDtoPagedResultDto } from '../../src/tarvixapi/model/group_dto_paged_result_dto';
import { FinishAudioTrackDto } from '../../src/tarvixapi/model/finish_audio_track_dto';
import { GroupTrainingPlanCourseDtoPagedResultDto } from '../../src/tarvixapi/model/group_training_plan_course_dto_paged_result_dto';
import { childProgress, childStatuses, groupLessons } from '../data/group_lessons';
import { classById, classesOf, runningPlanNum } from '../data/groups';
import { sendError, sendJson } from '../http_json';
import type { ApiRouter } from '../router';
import { readJsonObject } from './request_body';

function wholeNumber(value: unknown, fallback: number): number {
  // Numeric strings, negatives and fractions take the fallback. Zero passes, so a maxResultCount
  // of 0 gives an empty page that still has its totalCount.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

// The product server's classes: the list of the selected centre ("t-select") and one class.
export function addGroupsArea(router: ApiRouter): void {
  router.add('POST', '/api/tarvix/group/getList', async ({ req, res }) => {
    const body = (await readJsonObject(req)) ?? {};
    const filter = typeof body.filter === 'string' ? body.filter.trim() : '';
    const skip = wholeNumber(body.skipCount, 0);
    const max = wholeNumber(body.maxResultCount, 10);
    const centre = req.headers['t-select'];
    // Filtering comes before the page is cut, so totalCount counts the matches: with 12 matches,
    // skip 10 and max 10, the answer holds 2 items and a total of 12.
    const all = classesOf(typeof centre === 'string' ? centre : undefined).filter(
      (c) => filter === '' || (c.name ?? '').includes(filter),
    );
    sendJson(
      res,
      200,
      new GroupDtoPagedResultDto({ totalCount: all.length, items: all.slice(skip, skip + max) }),
    );
  });

  router.add('GET', '/api/tarvix/group/{id}', ({ res, url }) => {
    // The id is the last path segment, decoded because it arrives percent-encoded.
    const found = classById(decodeURIComponent(url.pathname.split('/').pop() ?? ''));
    if (!found) return sendError(res, 404, 'NotFound', '没有找到该班级');
    sendJson(res, 200, found);
  });
}

const planOps = '/api/tarvix/groupTrainingPlan';

// The product server's group lessons: a plan's lessons, one lesson, the children's music and its reports.
export function addGroupLessonArea(router: ApiRouter): void {
  router.add('GET', `${planOps}/groupTrainingPlanCourseDetail`, ({ res, url }) => {
    const planId = url.searchParams.get('GroupTrainingPlanId') ?? '';
    // A missing CourseNum becomes 0 and text becomes NaN; NaN equals no lesson number, so it ends
    // in the 404 below.
    const num = Number(url.searchParams.get('CourseNum'));
    const lesson = groupLessons(planId, runningPlanNum).find((entry) => entry.num === num);
    if (!lesson) return sendError(res, 404, 'NotFound', '没有找到该课程');
    sendJson(res, 200, lesson);
  });

  router.add('GET', `${planOps}/groupCourseList`, ({ res, url }) => {
    const all = groupLessons(url.searchParams.get('GroupTrainingPlanId') ?? '', runningPlanNum);
    // NaN falls back to 0 and a negative value is raised to 0. The page size is fixed at 15, so
    // SkipCount=15 gives the 16th to the 30th lesson.
    const skip = Math.max(0, Number(url.searchParams.get('SkipCount')) || 0);
    sendJson(
      res,
      200,
      new GroupTrainingPlanCourseDtoPagedResultDto({
        totalCount: all.length,
        items: all.slice(skip, skip + 15),
      }),
    );
  });

  router.add('GET', `${planOps}/refreshChildStatus`, ({ res, url }) => {
    sendJson(res, 200, childStatuses(url.searchParams.get('GroupId') ?? ''));
  });

  router.add('GET', `${planOps}/userCourseProgress`, ({ res, url }) => {
    const progress = childProgress(
      url.searchParams.get('UserId') ?? '',
      url.searchParams.get('GroupTrainingPlanId') ?? '',
      Number(url.searchParams.get('Num')),
    );
    if (!progress) return sendError(res, 404, 'NotFound', '没有该儿童的音乐');
    sendJson(res, 200, progress);
  });

  // Kept with the child plans' reports, in the order received (their bodies carry groupTrainingPlanId).
  const report = (method: string, path: string, type: string) =>
    router.add(method, `${planOps}/${path}`, async ({ req, res, demo }) => {
      const body = await readJsonObject(req);
      if (!body) return sendError(res, 400, 'BadRequest', '请求格式错误');
      // The body is stored as received, without checking its fields; only a body that is not a
      // JSON object is refused.
      demo.lessons.reports.push({ type, body, failed: false });
      res.writeHead(204);
      res.end();
    });
  report('POST', 'startAudioTrack', 'start');
  report('POST', 'pauseAudioTrack', 'pause');
  report('POST', 'stopAudioTrack', 'stop');
  report('PUT', 'progressAudioTrack', 'log');

  // Registered apart from the other reports because it answers a body where they answer an empty
  // 204.
  router.add('POST', `${planOps}/finishAudioTrack`, async ({ req, res, demo }) => {
    const body = await readJsonObject(req);
    if (!body) return sendError(res, 400, 'BadRequest', '请求格式错误');
    demo.lessons.reports.push({ type: 'finish', body, failed: false });
    sendJson(res, 200, new FinishAudioTrackDto({ showReplayMessage: false, count: 1, canListen: true }));
  });
}
