/*
 * Serves a child's plan over HTTP: its lessons one by one or in pages, their feedback forms, the
 * music player's reports and the training photos. Lesson content is built from the demo data on
 * each request, while everything that changes lives in `demo.lessons`: step positions, progress,
 * photos, the report log and the ban. Progress, photos and delivery records are kept under the key
 * that `lessonKey` makes from plan id and lesson number, so a write and a later read meet only
 * when both use the same pair. A ban set by one report also shows in the progress read.
 */
import type { ServerResponse } from 'node:http';
import { isJsonObject, numberOf, isJsonNumber, type JsonObject } from '../../src/apicore/json';
import { FileModel } from '../../src/tarvixapi/model/file_model';
import { UserAudioTrackProgressDto } from '../../src/tarvixapi/model/user_audio_track_progress_dto';
import { UserOfflinePlanTrainingImageDto } from '../../src/tarvixapi/model/user_offline_plan_training_image_dto';
import { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../../src/tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import { FinishAudioTrackDto } from '../../src/tarvixapi/model/finish_audio_track_dto';
import { demoClassHours, demoLesson, type DemoChildPlan } from '../data/child_plans';
import { lessonPlans } from '../data/plan_list';
import { sendError, sendJson } from '../http_json';
import { lessonKey, type LessonState } from '../lessons';
import type { ApiRequest, ApiRouter } from '../router';
import { feedbackLesson, numPunchOf, withItemFeedback } from './feedback';
import { readJsonObject } from './request_body';

const base = '/api/tarvix/userOfflinePlan';

/**
 * A missing UserOfflinePlanId gives null, which equals no plan's id, so callers handle absent and
 * unknown ids alike with `noPlan`.
 */
function planOf(url: URL): DemoChildPlan | undefined {
  const id = url.searchParams.get('UserOfflinePlanId');
  return lessonPlans().find((plan) => plan.id === id);
}

/** The lesson with the plan's current lesson and end as the next and end steps have moved them. */
function walkedLesson(demo: ApiRequest['demo'], plan: DemoChildPlan, num: number) {
  const step = demo.lessons.steps.plan(plan.id);
  // The moved lesson number goes into a copy; the plan found in the demo data keeps its own
  // `currentNum`.
  const lesson = demoLesson(step ? { ...plan, currentNum: step.currentNum } : plan, num);
  const record = lesson.userOfflineTrainingPlan;
  // With currentNum 3, lesson 2 can go on and lesson 3 cannot until the plan has ended. Without a
  // recorded step, `canNext` stays as `demoLesson` set it.
  if (step && record) record.canNext = num < step.currentNum || step.ended;
  return lesson;
}

/**
 * Missing or non-numeric text parses to NaN and becomes 0, a number below the first lesson.
 * parseInt reads leading digits, so "3x" counts as 3.
 */
function numOf(url: URL): number {
  return Number.parseInt(url.searchParams.get('Num') ?? '0', 10) || 0;
}

function noPlan(res: ServerResponse): void {
  sendError(res, 404, 'EntityNotFound', '没有找到这个训练计划');
}

function noContent(res: ServerResponse): void {
  res.writeHead(204);
  res.end();
}

/**
 * A missing body, a missing key and a value of another type all come out as '', so callers need no
 * checks of their own before using the text.
 */
function text(body: JsonObject | undefined, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Must build the same key as the `userCourseProgress` read, or reported progress would not be
 * found again. A report without a numeric `num` is filed under lesson 0.
 */
function lessonOfReport(body: JsonObject | undefined): string {
  const num = body?.['num'];
  return lessonKey(text(body, 'userOfflinePlanId'), isJsonNumber(num) ? numberOf(num) : 0);
}

/**
 * While banned, the answer carries the reason and neither track nor session. `playSessionId` is
 * passed by start reports alone; a log answer leaves it undefined.
 */
function progressAnswer(lessons: LessonState, body: JsonObject | undefined, playSessionId?: string) {
  if (lessons.banned) {
    return new UserAudioTrackProgressDto({ canListen: false, cannotListenReason: lessons.banReason });
  }
  return new UserAudioTrackProgressDto({
    trackCode: text(body, 'trackCode'),
    canListen: true,
    playSessionId,
  });
}

/** One report: logged in order, refused while the failure switch counts, a ban from the n-th on. */
async function report(type: string, { req, res, demo }: ApiRequest): Promise<void> {
  const lessons = demo.lessons;
  const body = await readJsonObject(req);
  const failed = lessons.failNextReports > 0;
  // Logged before the failure is answered, so refused reports and those without a JSON body also
  // stand in the log and add to the count that the ban below compares.
  lessons.reports.push({ type, body, failed });
  if (failed) {
    lessons.failNextReports -= 1;
    return sendError(res, 500, 'DemoFault', '播放数据上报失败');
  }
  if (!body) return sendError(res, 400, 'InvalidRequest', '请求体不是 JSON 对象');
  // With banAtReport 3 and no failures, the third logged report sets the flag and already gets the
  // banned answer itself. The flag is set here and not cleared, so later reports stay banned too.
  if (lessons.banAtReport !== undefined && lessons.reports.length >= lessons.banAtReport)
    lessons.banned = true;
  // Pause, stop and log reports overwrite the lesson's held position. Start and finish leave it
  // alone, so starting a track does not reset where the listener was.
  if (type !== 'finish' && type !== 'start') {
    lessons.progress.set(lessonOfReport(body), {
      trackCode: text(body, 'trackCode'),
      lastProgress: text(body, 'progress'),
    });
  }
  // The new session is made before `progressAnswer` runs, so a banned start uses one up as well,
  // although the answer leaves it out.
  if (type === 'start') return sendJson(res, 200, progressAnswer(lessons, body, lessons.newPlaySession()));
  if (type === 'log') return sendJson(res, 200, progressAnswer(lessons, body));
  if (type === 'finish') return sendJson(res, 200, new FinishAudioTrackDto({ showReplayMessage: false }));
  // Only pause and stop get this far; they are answered without a body.
  noContent(res);
}

function photoRecord(demo: ApiRequest['demo'], photo: { id: string; fileId: string }) {
  const file = demo.uploads.describe(photo.fileId);
  const url = `/uploads/${photo.fileId}`;
  return new UserOfflinePlanTrainingImageDto({
    id: photo.id,
    imageUri: photo.fileId,
    image: new FileModel({ fileName: file?.name, url, coverUrl: url, fileType: 'Image', id: photo.fileId }),
  });
}

/** The child-plan lesson: lessons, paging, feedback records, class hours, music, reports and photos. */
export function addChildPlanArea(router: ApiRouter): void {
  router.add('GET', `${base}/items`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const num = numOf(url);
    // Lessons count from 1, so the 0 that `numOf` gives for a missing Num ends here as a 404.
    if (num < 1 || num > plan.totalNum) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    sendJson(res, 200, walkedLesson(demo, plan, num));
  });

  router.add('GET', `${base}/itemsGrouped`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const skip = Number.parseInt(url.searchParams.get('SkipCount') ?? '0', 10) || 0;
    const size = Number.parseInt(url.searchParams.get('MaxResultCount') ?? '15', 10) || 15;
    const items = [];
    // SkipCount counts lessons, and lesson numbers start one above it: skip 15 and size 15 in a
    // plan of 20 give lessons 16 to 20. A skip past the end gives no items but still the full
    // total.
    for (let num = skip + 1; num <= Math.min(plan.totalNum, skip + size); num++)
      items.push(walkedLesson(demo, plan, num));
    sendJson(
      res,
      200,
      new UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto({ totalCount: plan.totalNum, items }),
    );
  });

  router.add('GET', `${base}/forNumPunch`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const lesson = feedbackLesson(demo, plan.id, numOf(url));
    if (!lesson) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    sendJson(res, 200, numPunchOf(lesson));
  });

  router.add('GET', `${base}/forPunch`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    // Unlike the single-lesson read, a missing or zero Num means lesson 1 here.
    const num = Math.max(1, numOf(url));
    const lesson = feedbackLesson(demo, plan.id, num);
    if (!lesson) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    // The lesson content comes fresh from the demo data; only the done state, records and forms of
    // its items are taken from the stored feedback.
    sendJson(res, 200, withItemFeedback(demoLesson(plan, num), lesson));
  });

  router.add('GET', `${base}/classDeliveryMethod`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const recorded = demo.lessons.delivered.get(lessonKey(plan.id, numOf(url)));
    sendJson(res, 200, recorded ?? new UserOfflineTrainingPlanClassDeliveryMethodDto({}));
  });

  router.add('GET', '/api/tarvix/classHoursSettingRecords/records/child-wang', ({ res }) => {
    sendJson(res, 200, demoClassHours());
  });

  router.add('GET', `${base}/userCourseProgress`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const num = numOf(url);
    const lessons = demo.lessons;
    if (lessons.banned) {
      return sendJson(
        res,
        200,
        new UserAudioTrackProgressDto({ canListen: false, cannotListenReason: lessons.banReason }),
      );
    }
    const first = demoLesson(plan, num).iLs?.tracks[0]?.code;
    const held = lessons.progress.get(lessonKey(plan.id, num));
    // Held progress wins over the defaults. A lesson with no report yet starts at its first track,
    // if it has one, at time zero.
    sendJson(
      res,
      200,
      new UserAudioTrackProgressDto({
        trackCode: held?.trackCode ?? first,
        lastProgress: held?.lastProgress ?? '0:00:00.000000',
        canListen: true,
      }),
    );
  });

  // Each pair becomes one route, such as PUT .../progressAudioTrack. The `progress` path is
  // handled as type `log`, the name `report` tests for and writes to its log.
  for (const [method, type] of [
    ['POST', 'start'],
    ['POST', 'pause'],
    ['POST', 'stop'],
    ['PUT', 'progress'],
    ['POST', 'finish'],
  ] as const) {
    router.add(method, `${base}/${type}AudioTrack`, (request) =>
      report(type === 'progress' ? 'log' : type, request),
    );
  }

  router.add('GET', `${base}/trainingImages`, ({ res, url, demo }) => {
    const plan = planOf(url);
    if (!plan) return noPlan(res);
    const photos = demo.lessons.photos.get(lessonKey(plan.id, numOf(url))) ?? [];
    sendJson(
      res,
      200,
      photos.map((photo) => photoRecord(demo, photo)),
    );
  });

  router.add('POST', `${base}/trainingImage`, async ({ req, res, demo }) => {
    const body = await readJsonObject(req);
    const planId = text(body, 'userOfflinePlanId');
    const fileId = text(body, 'imageUri');
    const num = body?.['num'];
    // The body is checked first because `text` turns a missing one into empty strings; the checks
    // also narrow `body` and `num` for the lines below.
    if (!isJsonObject(body) || !isJsonNumber(num) || !lessonPlans().some((plan) => plan.id === planId)) {
      return sendError(res, 400, 'InvalidRequest', '训练照片信息不完整');
    }
    // The file has to be uploaded before the photo is recorded, since the record keeps just its id
    // and `photoRecord` looks the name up later.
    if (!demo.uploads.describe(fileId)) return sendError(res, 400, 'InvalidRequest', '照片文件不存在');
    const key = lessonKey(planId, numberOf(num));
    const photos = demo.lessons.photos.get(key) ?? [];
    photos.push({ id: demo.lessons.newPhotoId(), fileId });
    // Needed for a lesson's first photo, whose array is new; for later ones it puts the same array
    // back.
    demo.lessons.photos.set(key, photos);
    noContent(res);
  });

  router.add('DELETE', `${base}/trainingImage`, ({ res, url, demo }) => {
    const id = url.searchParams.get('Id');
    // The request names a photo id but no lesson, so every lesson's list is searched. The return
    // right after the splice ends the loop at the first match.
    for (const photos of demo.lessons.photos.values()) {
      const index = photos.findIndex((photo) => photo.id === id);
      if (index >= 0) {
        photos.splice(index, 1);
        return noContent(res);
      }
    }
    sendError(res, 404, 'EntityNotFound', '照片不存在');
  });

  // A cloud video's play credential; "vid-null" answers JSON null and "vid-none" an object without one.
  router.add('GET', '/api/tarvix/File/PlayAuth', ({ res, url }) => {
    const vid = url.searchParams.get('vid') ?? '';
    if (vid === 'vid-null') return sendJson(res, 200, null);
    if (vid === 'vid-none') return sendJson(res, 200, { videoId: vid });
    sendJson(res, 200, { videoId: vid, title: '示范视频', playAuth: `demo-auth-${vid}`, duration: 6.0 });
  });
}
