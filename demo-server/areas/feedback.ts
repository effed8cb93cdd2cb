/*
 * Keeps and serves the feedback of demo lessons: forms, saved records and done marks, for whole
 * lessons and for single items. Each read or save first finds a `StoredLesson` through
 * `feedbackLesson` or an item through the feedback state, changes that object in place, and turns
 * it into a DTO for the answer. Because the stored objects are shared by all handlers, a save
 * shows in the next read, including the lesson page's own reads that use the exported helpers.
 * `hasDone` has three states: true, false, or unset while nothing has been decided.
 */
import { NextUserOfflinePlanNumInputDto } from '../../src/tarvixapi/model/next_user_offline_plan_num_input_dto';
import { NumPunchOutputDto } from '../../src/tarvixapi/model/num_punch_output_dto';
import { PlanFeedbackDto } from '../../src/tarvixapi/model/plan_feedback_dto';
import { PlanFeedbackPropertyDto } from '../../src/tarvixapi/model/plan_feedback_property_dto';
import { PunchInputDto } from '../../src/tarvixapi/model/punch_input_dto';
import { PunchNumInputDto } from '../../src/tarvixapi/model/punch_num_input_dto';
import { UserOfflinePlanItemDoneInputDto } from '../../src/tarvixapi/model/user_offline_plan_item_done_input_dto';
import { UserOfflineTrainingPlanItemDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import type { DemoContext } from '../context';
import { demoLesson, type DemoChildPlan } from '../data/child_plans';
import {
  feedbackLessonCount,
  feedbackPlanId,
  itemProperties,
  lessonItems,
  lessonProperties,
  notDoneNum,
  partlyRecordedNum,
  wideRangeProperties,
  wideRangesNum,
  type DemoLessonItem,
} from '../data/feedback_lessons';
import { lessonPlans } from '../data/plan_list';
import type { StoredItem, StoredLesson } from '../feedback_state';
import { sendError, sendJson } from '../http_json';
import type { ApiRequest, ApiRouter } from '../router';
import { readJsonObject } from './request_body';

// Lesson feedback of the demo lessons: what a save sends is stored, so a reload shows it. A POST adds a
// record and a PUT replaces the first, as the product server does, so a duplicate save would show as two
// records. The feedback plan's lessons carry forms of every kind; the other plans' lessons take the same
// forms for the items their lesson page shows.

function record(
  answers: readonly PlanFeedbackPropertyDto[],
  extra: Partial<PlanFeedbackDto> = {},
): PlanFeedbackDto {
  // Keeps the property id and the value alone; whatever else an answer carries is not stored.
  const feedbackProperties = answers.map(
    (answer) =>
      new PlanFeedbackPropertyDto({
        programFeedbackPropertyId: answer.programFeedbackPropertyId,
        value: answer.value,
      }),
  );
  // `feedbackProperties` comes after the spread, so nothing in `extra` can replace the answers.
  return new PlanFeedbackDto({ ...extra, feedbackProperties });
}

/**
 * Each item is copied and gets a record list of its own. Sharing the demo data's objects would let
 * a save in one lesson show up in another.
 */
function newLesson(planId: string, num: number, items: readonly DemoLessonItem[]): StoredLesson {
  return { planId, num, feedbacks: [], items: items.map((item) => ({ ...item, feedbacks: [] })) };
}

function newFeedbackPlanLesson(num: number): StoredLesson {
  const lesson = newLesson(feedbackPlanId, num, lessonItems(num));
  // Sets up a lesson in mixed state: the first item is done with one record, the last is marked
  // not done, and those between are left as they came. The lesson itself gets no done mark.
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

/** A lesson of a plan the lesson page opens: its items as the page shows them; done ones are all in. */
function newPlanLesson(plan: DemoChildPlan, num: number, done: boolean): StoredLesson {
  // The stored items take their ids from the lesson page's items, since `withItemFeedback` matches
  // the two by id. Only `planItems` are taken, so none is marked static.
  const items = demoLesson(plan, num).planItems.map((item) => ({
    id: item.id ?? '',
    programme: { id: item.trainingProgramId ?? '', programme: item.trainingProgram! },
    static: false,
  }));
  const lesson = newLesson(plan.id, num, items);
  // Items are marked done without any records, so a finished lesson can show empty feedback.
  if (done) {
    lesson.hasDone = true;
    for (const item of lesson.items) item.hasDone = true;
  }
  return lesson;
}

/**
 * The feedback records of a lesson of any demo plan, or none when there is no such lesson. The lessons
 * before a step plan's current one, and its current one when its feedback is in, start with all done.
 */
export function feedbackLesson(
  demo: DemoContext,
  planId: string | null | undefined,
  num: number | undefined,
): StoredLesson | undefined {
  // Numbers below 1, fractions and missing values are turned away before the state is asked, so no
  // lesson is kept under such a number.
  if (!planId || num === undefined || !Number.isInteger(num) || num < 1) return undefined;
  // The callback builds the starting state and gives undefined for a lesson that does not exist.
  // The feedback plan is limited by `feedbackLessonCount`, other plans by their own `totalNum`.
  return demo.lessons.feedback.lesson(planId, num, () => {
    if (planId === feedbackPlanId) return num <= feedbackLessonCount ? newFeedbackPlanLesson(num) : undefined;
    const plan = lessonPlans().find((entry) => entry.id === planId);
    if (!plan || num > plan.totalNum) return undefined;
    const step = demo.lessons.steps.plan(planId);
    // With currentNum 4 and its feedback not yet in, lessons 1 to 3 start as done and lesson 4
    // starts open. A plan without a recorded step starts with all lessons open.
    return newPlanLesson(plan, num, step !== undefined && (num < step.currentNum || step.feedbackDone));
  });
}

/**
 * The form is chosen by lesson number alone, whichever plan the lesson belongs to. It is spread
 * into a new array so that the answer does not hold the shared list.
 */
export function numPunchOf(lesson: StoredLesson): NumPunchOutputDto {
  return new NumPunchOutputDto({
    num: lesson.num,
    hasDone: lesson.hasDone,
    feedbacks: lesson.feedbacks,
    feedbackProperties: [...(lesson.num === wideRangesNum ? wideRangeProperties : lessonProperties)],
  });
}

function itemOf(lesson: StoredLesson, item: StoredItem): UserOfflineTrainingPlanItemDto {
  return new UserOfflineTrainingPlanItemDto({
    id: item.id,
    num: lesson.num,
    userOfflineTrainingPlanId: lesson.planId,
    trainingProgramId: item.programme.id,
    trainingProgram: item.programme.programme,
    hasDone: item.hasDone,
    feedbacks: item.feedbacks,
    feedbackProperties: [...itemProperties],
  });
}

/**
 * Static items go to `nonePlaybook` and the others to `planItems`, so each item appears in exactly
 * one list and keeps its order there.
 */
function lessonOf(lesson: StoredLesson): UserOfflineTrainingPlanItemNumGroupDto {
  return new UserOfflineTrainingPlanItemNumGroupDto({
    num: lesson.num,
    planItems: lesson.items.filter((item) => !item.static).map((item) => itemOf(lesson, item)),
    nonePlaybook: lesson.items.filter((item) => item.static).map((item) => itemOf(lesson, item)),
  });
}

/** A lesson page's lesson with the feedback state of its items. */
export function withItemFeedback(
  answer: UserOfflineTrainingPlanItemNumGroupDto,
  lesson: StoredLesson,
): UserOfflineTrainingPlanItemNumGroupDto {
  // An item without a stored counterpart passes through unchanged. For the rest, three fields are
  // replaced and the page's other content stays, such as its programme details.
  const withFeedback = (item: UserOfflineTrainingPlanItemDto) => {
    const stored = lesson.items.find((candidate) => candidate.id === item.id);
    if (!stored) return item;
    const { hasDone, feedbacks, feedbackProperties } = itemOf(lesson, stored);
    return new UserOfflineTrainingPlanItemDto({ ...item, hasDone, feedbacks, feedbackProperties });
  };
  return new UserOfflineTrainingPlanItemNumGroupDto({
    ...answer,
    planItems: answer.planItems.map(withFeedback),
    nonePlaybook: answer.nonePlaybook.map(withFeedback),
  });
}

/** Adds a record (POST) or replaces the first one (PUT, adding when there is none). */
function store(records: PlanFeedbackDto[], method: string, saved: PlanFeedbackDto): void {
  // A PUT touches the first record only: after two POSTs the list is [A, B], and a PUT of C makes
  // it [C, B].
  if (method === 'PUT' && records.length > 0) records[0] = saved;
  else records.push(saved);
}

const noLesson = (res: ApiRequest['res']) => sendError(res, 404, 'LessonNotFound', '没有找到该课时');
const badInput = (res: ApiRequest['res']) => sendError(res, 400, 'InvalidRequest', '请求无效');

/**
 * Takes plain digits only, so "", "-1" and "1.5" give undefined, which `feedbackLesson` answers
 * with no lesson.
 */
function queryNum(url: URL): number | undefined {
  const text = url.searchParams.get('Num') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The feedback plan's reads, and the saves of every plan's lessons. */
export function addFeedbackArea(router: ApiRouter): void {
  const base = '/api/tarvix/userOfflinePlan';
  // Limits the two reads below to the feedback plan; for any other plan it gives undefined even
  // when the lesson exists.
  const ownLesson = ({ url, demo }: ApiRequest) => {
    const planId = url.searchParams.get('UserOfflinePlanId');
    return planId === feedbackPlanId ? feedbackLesson(demo, planId, queryNum(url)) : undefined;
  };

  router.add('GET', `${base}/forNumPunch`, (request) => {
    const lesson = ownLesson(request);
    // The child-plan area registers the same path for the other plans, so a request that is not
    // for a feedback plan lesson is handed on when there is a next handler, and ends in 404
    // otherwise.
    if (!lesson) return request.next ? request.next() : noLesson(request.res);
    sendJson(request.res, 200, numPunchOf(lesson));
  });

  router.add('GET', `${base}/forPunch`, (request) => {
    const lesson = ownLesson(request);
    if (!lesson) return request.next ? request.next() : noLesson(request.res);
    sendJson(request.res, 200, lessonOf(lesson));
  });

  // One handler serves POST and PUT; `store` tells them apart by the request's method.
  const punchForNum = async ({ req, res, coachId, demo }: ApiRequest) => {
    const input = PunchNumInputDto.fromJson(await readJsonObject(req));
    if (!input) return badInput(res);
    // Uses the same lookup as the reads, which can build the lesson, so a save does not need an
    // earlier read.
    const lesson = feedbackLesson(demo, input.userOfflineTrainingPlanId, input.num);
    if (!lesson) return noLesson(res);
    const saved = record(input.feedbacks, {
      userId: coachId,
      num: lesson.num,
      userOfflineTrainingPlanId: lesson.planId,
    });
    store(lesson.feedbacks, req.method ?? 'POST', saved);
    // Saving the lesson's feedback marks the lesson done but leaves its items' marks as they are.
    lesson.hasDone = true;
    sendJson(res, 200, numPunchOf(lesson));
  };
  router.add('POST', `${base}/punchForNum`, punchForNum);
  router.add('PUT', `${base}/punchForNum`, punchForNum);

  const punch = async ({ req, res, coachId, demo }: ApiRequest) => {
    const input = PunchInputDto.fromJson(await readJsonObject(req));
    const found = demo.lessons.feedback.item(input?.planItemId);
    // An unreadable body gives 400, while a readable one naming an unknown item gives 404.
    if (!input || !found) return input ? noLesson(res) : badInput(res);
    // The programme sent must be the item's own; a mismatch is refused before anything is stored.
    if (input.trainingProgramId !== found.item.programme.id) return badInput(res);
    const saved = record(input.feedbacks, {
      userId: coachId,
      trainingProgramId: input.trainingProgramId,
      userOfflineTrainingPlanItemId: found.item.id,
    });
    store(found.item.feedbacks, req.method ?? 'POST', saved);
    // Marks this item alone; the lesson's own mark is not derived from its items.
    found.item.hasDone = true;
    sendJson(res, 200, itemOf(found.lesson, found.item));
  };
  router.add('POST', `${base}/punch`, punch);
  router.add('PUT', `${base}/punch`, punch);

  router.add('POST', `${base}/numDone`, async ({ req, res, demo }) => {
    const input = NextUserOfflinePlanNumInputDto.fromJson(await readJsonObject(req));
    // An unreadable body leaves the lesson undefined, so it is answered with 404 like an unknown
    // lesson.
    const lesson = input ? feedbackLesson(demo, input.offlinePlanId, input.num) : undefined;
    if (!lesson) return noLesson(res);
    // The whole lesson, with every item still open, is recorded as not done.
    lesson.hasDone = input?.hasDone ?? false;
    // Fills only marks that are still unset. With hasDone false, items marked true, unset and
    // false become true, false and false, so an item already done stays done.
    for (const item of lesson.items) item.hasDone ??= lesson.hasDone;
    res.writeHead(204);
    res.end();
  });

  router.add('POST', `${base}/done`, async ({ req, res, demo }) => {
    const input = UserOfflinePlanItemDoneInputDto.fromJson(await readJsonObject(req));
    const found = demo.lessons.feedback.item(input?.planItemId);
    if (!found) return noLesson(res);
    // Leaving out `hasDone` means done here, whereas for a whole lesson above it means not done.
    // No record is added.
    found.item.hasDone = input?.hasDone ?? true;
    sendJson(res, 200, itemOf(found.lesson, found.item));
  });
}
