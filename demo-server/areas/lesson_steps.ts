/*
 * Answers lesson operations for the step plans and passes requests for other plans to the handlers
 * registered earlier. Reads and posts work on the same plan objects in the demo state, so what a
 * post changes shows in the next read. A lesson is ended by `next`, and only then can `startNext`
 * move the plan on to the following one. Delivery methods are recorded separately, by plan and
 * lesson number. The order of registration matters, because earlier handlers are looked up while
 * the routes are being added.
 */
import { ClassHoursSettingType } from '../../src/tarvixapi/model/class_hours_setting_type';
import { CreateClassHoursSettingRecordUsageLogDto } from '../../src/tarvixapi/model/create_class_hours_setting_record_usage_log_dto';
import { NextUserOfflinePlanNumInputDto } from '../../src/tarvixapi/model/next_user_offline_plan_num_input_dto';
import { OfflineParentalInterviewsNeedOutputDto } from '../../src/tarvixapi/model/offline_parental_interviews_need_output_dto';
import { TryStatusDto } from '../../src/tarvixapi/model/try_status_dto';
import { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../../src/tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';
import { UserOfflineTrainingPlanDto } from '../../src/tarvixapi/model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../../src/tarvixapi/model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import type { LessonStepsState } from '../lesson_steps_state';
import { UserTrainingClassHoursSettingRecordsListDto } from '../../src/tarvixapi/model/user_training_class_hours_setting_records_list_dto';
import { centresOfCoach } from '../data/centres';
import { demoLesson } from '../data/child_plans';
import { feedbackPlanId } from '../data/feedback_lessons';
import { demoCheckIn, roleLimitTypesOf, stepClassHours, type StepPlan } from '../data/lesson_steps';
import { lessonPlans } from '../data/plan_list';
import { sendError, sendJson } from '../http_json';
import { lessonKey } from '../lessons';
import type { ApiHandler, ApiRequest, ApiRouter } from '../router';
import { feedbackLesson, numPunchOf, withItemFeedback } from './feedback';
import { readJsonObject } from './request_body';

const base = '/api/tarvix/userOfflinePlan';
const hours = '/api/tarvix/classHoursSettingRecords';

/** The handlers the feedback area replaces, kept for the plans it does not know. */
export interface ChildPlanFeedbackReads {
  forNumPunch?: ApiHandler;
  forPunch?: ApiHandler;
}

/**
 * Looks the handlers up at the moment of the call, so it must run after the child plan area has
 * registered them and before the feedback area puts its own in their place.
 */
export function keepChildPlanFeedbackReads(router: ApiRouter): ChildPlanFeedbackReads {
  return {
    forNumPunch: router.find('GET', `${base}/forNumPunch`),
    forPunch: router.find('GET', `${base}/forPunch`),
  };
}

const stepsOf = (request: ApiRequest): LessonStepsState => request.demo.lessons.steps;

function numOf(url: URL): number {
  // A missing or unreadable Num gives 0, which the callers handle in their own ways: `items`
  // answers 404, `forPunch` reads lesson 1.
  return Number.parseInt(url.searchParams.get('Num') ?? '0', 10) || 0;
}

/**
 * Builds a lesson from the plan's present state on each call, so nothing has to be refreshed after
 * a step. With currentNum 3 and the lesson not ended, lesson 2 has canNext true and lesson 3 has
 * it false; once ended, lesson 3 has it too.
 */
function lessonOf(plan: StepPlan, num: number): UserOfflineTrainingPlanItemNumGroupDto {
  const lesson = demoLesson({ ...plan, childName: '', childNumber: '', displayName: '专注力计划' }, num);
  return new UserOfflineTrainingPlanItemNumGroupDto({
    ...lesson,
    isTry: plan.tryCount !== undefined,
    userOfflineTrainingPlan: new UserOfflineTrainingPlanDto({
      ...lesson.userOfflineTrainingPlan,
      currentNum: plan.currentNum,
      canNext: num < plan.currentNum || plan.ended,
    }),
  });
}

async function inputOf(req: ApiRequest['req']) {
  return NextUserOfflinePlanNumInputDto.fromJson(await readJsonObject(req));
}

/** Operations answered for the step plans; any other plan goes on to `other`. */
function forStepPlans(
  router: ApiRouter,
  method: string,
  path: string,
  mine: (plan: StepPlan, request: ApiRequest) => void,
  other: ApiHandler | undefined = router.find(method, path),
  { withOwnLessons = false }: { withOwnLessons?: boolean } = {},
): void {
  // `other` is already fixed when this route is added. Looking it up inside the handler instead
  // would find this same handler and call it without end.
  router.add(method, path, (request) => {
    const plan = stepsOf(request).plan(request.url.searchParams.get('UserOfflinePlanId'));
    // A step plan marked ownLessons is treated like an unknown one and goes on to `other`, unless
    // the operation was registered with withOwnLessons.
    if (plan && (withOwnLessons || plan.ownLessons !== true)) return mine(plan, request);
    if (other) return other(request);
    sendError(request.res, 404, 'EntityNotFound', '没有找到这个训练计划');
  });
}

/** A POST of a NextUserOfflinePlanNumInputDto for a step plan. */
function stepPost(
  router: ApiRouter,
  path: string,
  answer: (plan: StepPlan, input: NextUserOfflinePlanNumInputDto, res: ApiRequest['res']) => void,
): void {
  router.add('POST', `${base}/${path}`, async (request) => {
    const { req, res } = request;
    const input = await inputOf(req);
    const plan = stepsOf(request).plan(input?.offlinePlanId);
    if (!input || !plan) return sendError(res, 404, 'EntityNotFound', '没有找到这个训练计划');
    // Steps apply to the current lesson only: with currentNum 5, a post for lesson 4 or 6 gets a
    // 400. A repeated startNext is refused here too, as the plan has already moved on.
    if (input.num !== plan.currentNum) return sendError(res, 400, 'InvalidRequest', '只能操作当次课');
    answer(plan, input, res);
  });
}

/**
 * The role counts only in the selected centre: a lead of one centre gets false while another is
 * selected. An unknown coach or centre also gives false.
 */
function isLeadIn(coachId: string | undefined, centreId: unknown): boolean {
  const centres = centresOfCoach[coachId ?? '']?.(coachId ?? '') ?? [];
  const centre = centres.find((entry) => entry.id === centreId);
  return (centre?.roles ?? []).some((role) => role.name === 'CenterLead');
}

/** Next and end of the step plans' lessons, their feedback state, class hours and delivery methods. */
export function addLessonStepsArea(router: ApiRouter, childPlanReads: ChildPlanFeedbackReads): void {
  forStepPlans(router, 'GET', `${base}/items`, (plan, { res, url }) => {
    const num = numOf(url);
    if (num < 1 || num > plan.totalNum) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    sendJson(res, 200, lessonOf(plan, num));
  });

  forStepPlans(router, 'GET', `${base}/itemsGrouped`, (plan, { res, url }) => {
    const skip = Number.parseInt(url.searchParams.get('SkipCount') ?? '0', 10) || 0;
    const items = [];
    // Lesson numbers start at 1, so SkipCount=15 on a plan of 20 lessons gives 16 to 20. A skip
    // past the end gives no items but keeps the totalCount.
    for (let num = skip + 1; num <= Math.min(plan.totalNum, skip + 15); num++)
      items.push(lessonOf(plan, num));
    sendJson(
      res,
      200,
      new UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto({ totalCount: plan.totalNum, items }),
    );
  });

  // The feedback plan keeps the feedback area's records; the lesson plans theirs.
  const feedbackRead = (
    name: keyof ChildPlanFeedbackReads,
    mine: (plan: StepPlan, request: ApiRequest) => void,
  ) => {
    const path = `${base}/${name}`;
    // Must be read before forStepPlans registers its own handler for the same path. Two earlier
    // handlers exist for this path, so the choice between them is made per request by the plan id.
    const feedbackArea = router.find('GET', path);
    const lessonArea = childPlanReads[name];
    forStepPlans(router, 'GET', path, mine, (request) => {
      const id = request.url.searchParams.get('UserOfflinePlanId');
      const handler = id === feedbackPlanId ? feedbackArea : lessonArea;
      if (handler) return handler(request);
      sendError(request.res, 404, 'EntityNotFound', '没有找到这个训练计划');
    });
  };
  feedbackRead('forNumPunch', (plan, { res, url, demo }) => {
    const lesson = feedbackLesson(demo, plan.id, numOf(url));
    if (!lesson) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    sendJson(res, 200, numPunchOf(lesson));
  });
  feedbackRead('forPunch', (plan, { res, url, demo }) => {
    // Here a Num of 0 or none reads lesson 1, and the same number must serve both the feedback and
    // the lesson below.
    const num = Math.max(1, numOf(url));
    const lesson = feedbackLesson(demo, plan.id, num);
    if (!lesson) return sendError(res, 404, 'EntityNotFound', '没有这节课');
    sendJson(res, 200, withItemFeedback(lessonOf(plan, num), lesson));
  });

  forStepPlans(router, 'GET', `${base}/classDeliveryMethod`, (plan, request) => {
    const { res, url } = request;
    const num = numOf(url);
    const recorded = request.demo.lessons.delivered.get(lessonKey(plan.id, num));
    // Used only when no method was recorded. With currentNum 4 and plan.delivered false, lesson 3
    // reads as Offline and lesson 4 has no type yet.
    const delivered = plan.delivered || num < plan.currentNum;
    sendJson(
      res,
      200,
      recorded ??
        new UserOfflineTrainingPlanClassDeliveryMethodDto({
          classHoursSettingType: delivered ? ClassHoursSettingType.Offline : undefined,
        }),
    );
  });

  // Plans with their own lessons are answered here as well, since the interview flag sits on the
  // step plan. Passing undefined for `other` still brings in its default, the handler registered
  // earlier.
  forStepPlans(
    router,
    'GET',
    `${base}/parentalInterviewsNeed`,
    (plan, { res }) => {
      sendJson(res, 200, new OfflineParentalInterviewsNeedOutputDto({ need: plan.interviewDue }));
    },
    undefined,
    { withOwnLessons: true },
  );

  stepPost(router, 'startNext', (plan, _input, res) => {
    if (!plan.ended) return sendError(res, 400, 'InvalidRequest', '本课时尚未结束');
    if (plan.currentNum >= plan.totalNum) return sendError(res, 400, 'InvalidRequest', '已经是最后一节课');
    // All three flags describe the current lesson, so they are cleared together with the move. A
    // flag left set would make the new lesson look ended, or its feedback or delivery done.
    plan.currentNum += 1;
    plan.ended = false;
    plan.feedbackDone = false;
    plan.delivered = false;
    sendJson(res, 200, {});
  });

  stepPost(router, 'checkCertificateState', (plan, _input, res) => {
    // needTry depends on tryCount being present, not on its value: a trial plan with 0 lessons
    // left still answers true.
    sendJson(res, 200, new TryStatusDto({ needTry: plan.tryCount !== undefined, tryCount: plan.tryCount }));
  });

  stepPost(router, 'judgeCheckIn', (_plan, _input, res) => sendJson(res, 200, demoCheckIn()));

  stepPost(router, 'next', (plan, _input, res) => {
    if (plan.ended) return sendError(res, 400, 'InvalidRequest', '本课时已结束');
    if (plan.tryCount !== undefined) {
      // Checked before the subtraction, so the count can't go below 0: a count of 1 passes and
      // becomes 0, and the next lesson is refused. Plans without a tryCount skip this block.
      if (plan.tryCount < 1) return sendError(res, 400, 'InvalidRequest', '试用课时已用完');
      plan.tryCount -= 1;
    }
    // currentNum stays as it is, so the ended lesson remains the current one until startNext.
    plan.ended = true;
    sendJson(res, 200, {});
  });

  router.add('GET', `${hours}/roleLimitTypes`, ({ req, res, coachId }) => {
    sendJson(res, 200, roleLimitTypesOf(isLeadIn(coachId, req.headers['t-select'])));
  });

  router.add('GET', `${hours}/records/{userId}`, (request) => {
    const { res, url } = request;
    const childId = url.pathname.split('/').at(-1) ?? '';
    // A child without a matching step plan gets empty lists, not a 404.
    const known = stepsOf(request).plans.some((plan) => plan.childId === childId && !plan.ownLessons);
    sendJson(
      res,
      200,
      known
        ? stepClassHours()
        : new UserTrainingClassHoursSettingRecordsListDto({ summaries: [], records: [] }),
    );
  });

  // Any plan's lesson records its method; the lesson page reads it back.
  router.add('POST', `${hours}/usage`, async (request) => {
    const { req, res, demo } = request;
    const usage = CreateClassHoursSettingRecordUsageLogDto.fromJson(await readJsonObject(req));
    const plan = lessonPlans().find((entry) => entry.id === usage?.userOfflineTrainingPlanId);
    if (!usage?.classHoursSettingType || !plan)
      return sendError(res, 400, 'InvalidRequest', '上课方式不完整');
    // classDeliveryMethod reads this back under the same key, and its record wins over the plan's
    // own flag. A second post for the same lesson replaces the first, and a missing lesson number
    // is filed under 0.
    demo.lessons.delivered.set(
      lessonKey(plan.id, usage.userPlanNum ?? 0),
      new UserOfflineTrainingPlanClassDeliveryMethodDto({
        classHoursSettingType: usage.classHoursSettingType,
        typeOnlineVideoLink: usage.typeOnlineVideoLink,
      }),
    );
    sendJson(res, 200, {});
  });
}
