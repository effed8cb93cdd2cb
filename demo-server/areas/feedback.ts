import { NextUserOfflinePlanNumInputDto } from '../../src/tarvixapi/model/next_user_offline_plan_num_input_dto';
import { NumPunchOutputDto } from '../../src/tarvixapi/model/num_punch_output_dto';
import { PlanFeedbackDto } from '../../src/tarvixapi/model/plan_feedback_dto';
import { PlanFeedbackPropertyDto } from '../../src/tarvixapi/model/plan_feedback_property_dto';
import { PunchInputDto } from '../../src/tarvixapi/model/punch_input_dto';
import { PunchNumInputDto } from '../../src/tarvixapi/model/punch_num_input_dto';
import { UserOfflinePlanItemDoneInputDto } from '../../src/tarvixapi/model/user_offline_plan_item_done_input_dto';
import { UserOfflineTrainingPlanItemDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import {
  feedbackLessonCount,
  feedbackPlanId,
  itemProperties,
  lessonItems,
  lessonProperties,
  notDoneNum,
  partlyRecordedNum,
  type DemoLessonItem,
} from '../data/feedback_lessons';
import { sendError, sendJson } from '../http_json';
import type { ApiRequest, ApiRouter } from '../router';
import { readJsonObject } from './request_body';

// Lesson feedback of the demo plan: what a save sends is stored, so a reload shows it. A POST adds a record
// and a PUT replaces the first, as the product server does, so a duplicate save would show as two records.

interface StoredItem extends DemoLessonItem {
  hasDone?: boolean;
  feedbacks: PlanFeedbackDto[];
}

interface StoredLesson {
  num: number;
  hasDone?: boolean;
  feedbacks: PlanFeedbackDto[];
  items: StoredItem[];
}

function record(
  answers: readonly PlanFeedbackPropertyDto[],
  extra: Partial<PlanFeedbackDto> = {},
): PlanFeedbackDto {
  const feedbackProperties = answers.map(
    (answer) =>
      new PlanFeedbackPropertyDto({
        programFeedbackPropertyId: answer.programFeedbackPropertyId,
        value: answer.value,
      }),
  );
  return new PlanFeedbackDto({ ...extra, feedbackProperties });
}

function newLesson(num: number): StoredLesson {
  const lesson: StoredLesson = {
    num,
    feedbacks: [],
    items: lessonItems(num).map((item) => ({ ...item, feedbacks: [] })),
  };
  if (num === partlyRecordedNum) {
    const [first] = lesson.items;
    first.hasDone = true;
    first.feedbacks.push(
      record([
        new PlanFeedbackPropertyDto({ programFeedbackPropertyId: 'fp-effort', value: '3' }),
        new PlanFeedbackPropertyDto({ programFeedbackPropertyId: 'fp-note', value: '走得很稳' }),
      ]),
    );
    lesson.items[lesson.items.length - 1].hasDone = false;
  }
  if (num === notDoneNum) {
    lesson.hasDone = false;
    for (const item of lesson.items) item.hasDone = false;
  }
  return lesson;
}

/** The lessons of one running server, made on first use. */
export class FeedbackLessons {
  private readonly lessons = new Map<number, StoredLesson>();

  lesson(planId: string | undefined, num: number | undefined): StoredLesson | undefined {
    if (planId !== feedbackPlanId || num === undefined || !Number.isInteger(num)) return undefined;
    if (num < 1 || num > feedbackLessonCount) return undefined;
    let lesson = this.lessons.get(num);
    if (!lesson) this.lessons.set(num, (lesson = newLesson(num)));
    return lesson;
  }

  item(planItemId: string | undefined): { lesson: StoredLesson; item: StoredItem } | undefined {
    const num = Number(/^pi-(\d+)-/.exec(planItemId ?? '')?.[1]);
    const lesson = this.lesson(feedbackPlanId, num);
    const item = lesson?.items.find((candidate) => candidate.id === planItemId);
    return lesson && item ? { lesson, item } : undefined;
  }
}

function numPunchOf(lesson: StoredLesson): NumPunchOutputDto {
  return new NumPunchOutputDto({
    num: lesson.num,
    hasDone: lesson.hasDone,
    feedbacks: lesson.feedbacks,
    feedbackProperties: [...lessonProperties],
  });
}

function itemOf(lesson: StoredLesson, item: StoredItem): UserOfflineTrainingPlanItemDto {
  return new UserOfflineTrainingPlanItemDto({
    id: item.id,
    num: lesson.num,
    userOfflineTrainingPlanId: feedbackPlanId,
    trainingProgramId: item.programme.id,
    trainingProgram: item.programme.programme,
    hasDone: item.hasDone,
    feedbacks: item.feedbacks,
    feedbackProperties: [...itemProperties],
  });
}

function lessonOf(lesson: StoredLesson): UserOfflineTrainingPlanItemNumGroupDto {
  return new UserOfflineTrainingPlanItemNumGroupDto({
    num: lesson.num,
    planItems: lesson.items.filter((item) => !item.static).map((item) => itemOf(lesson, item)),
    nonePlaybook: lesson.items.filter((item) => item.static).map((item) => itemOf(lesson, item)),
  });
}

/** Adds a record (POST) or replaces the first one (PUT, adding when there is none). */
function store(records: PlanFeedbackDto[], method: string, saved: PlanFeedbackDto): void {
  if (method === 'PUT' && records.length > 0) records[0] = saved;
  else records.push(saved);
}

const noLesson = (res: ApiRequest['res']) => sendError(res, 404, 'LessonNotFound', '没有找到该课时');
const badInput = (res: ApiRequest['res']) => sendError(res, 400, 'InvalidRequest', '请求无效');

function queryNum(url: URL): number | undefined {
  const text = url.searchParams.get('Num') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function addFeedbackArea(router: ApiRouter, lessons = new FeedbackLessons()): void {
  const base = '/api/tarvix/userOfflinePlan';

  router.add('GET', `${base}/forNumPunch`, ({ url, res }) => {
    const lesson = lessons.lesson(url.searchParams.get('UserOfflinePlanId') ?? undefined, queryNum(url));
    if (!lesson) return noLesson(res);
    sendJson(res, 200, numPunchOf(lesson));
  });

  router.add('GET', `${base}/forPunch`, ({ url, res }) => {
    const lesson = lessons.lesson(url.searchParams.get('UserOfflinePlanId') ?? undefined, queryNum(url));
    if (!lesson) return noLesson(res);
    sendJson(res, 200, lessonOf(lesson));
  });

  const punchForNum = async ({ req, res, coachId }: ApiRequest) => {
    const input = PunchNumInputDto.fromJson(await readJsonObject(req));
    if (!input) return badInput(res);
    const lesson = lessons.lesson(input.userOfflineTrainingPlanId, input.num);
    if (!lesson) return noLesson(res);
    const saved = record(input.feedbacks, {
      userId: coachId,
      num: lesson.num,
      userOfflineTrainingPlanId: feedbackPlanId,
    });
    store(lesson.feedbacks, req.method ?? 'POST', saved);
    lesson.hasDone = true;
    sendJson(res, 200, numPunchOf(lesson));
  };
  router.add('POST', `${base}/punchForNum`, punchForNum);
  router.add('PUT', `${base}/punchForNum`, punchForNum);

  const punch = async ({ req, res, coachId }: ApiRequest) => {
    const input = PunchInputDto.fromJson(await readJsonObject(req));
    const found = lessons.item(input?.planItemId);
    if (!input || !found) return input ? noLesson(res) : badInput(res);
    if (input.trainingProgramId !== found.item.programme.id) return badInput(res);
    const saved = record(input.feedbacks, {
      userId: coachId,
      trainingProgramId: input.trainingProgramId,
      userOfflineTrainingPlanItemId: found.item.id,
    });
    store(found.item.feedbacks, req.method ?? 'POST', saved);
    found.item.hasDone = true;
    sendJson(res, 200, itemOf(found.lesson, found.item));
  };
  router.add('POST', `${base}/punch`, punch);
  router.add('PUT', `${base}/punch`, punch);

  router.add('POST', `${base}/numDone`, async ({ req, res }) => {
    const input = NextUserOfflinePlanNumInputDto.fromJson(await readJsonObject(req));
    const lesson = input ? lessons.lesson(input.offlinePlanId, input.num) : undefined;
    if (!lesson) return noLesson(res);
    // The whole lesson, with every item still open, is recorded as not done.
    lesson.hasDone = input?.hasDone ?? false;
    for (const item of lesson.items) item.hasDone ??= lesson.hasDone;
    res.writeHead(204);
    res.end();
  });

  router.add('POST', `${base}/done`, async ({ req, res }) => {
    const input = UserOfflinePlanItemDoneInputDto.fromJson(await readJsonObject(req));
    const found = lessons.item(input?.planItemId);
    if (!found) return noLesson(res);
    found.item.hasDone = input?.hasDone ?? true;
    sendJson(res, 200, itemOf(found.lesson, found.item));
  });
}
