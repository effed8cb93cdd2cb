/*
 * Registers the routes a coach's training needs: listing modules, reading courses, starting a
 * module, marking content as learnt and sending a quiz result. The modules and courses are fixed
 * demo data; what a coach has done lives apart in the shared `demo.study`, keyed by coach id. The
 * GET handlers join the two afresh for each request, so a write made through the POST or PUT
 * routes shows in the next read. A request without a coach id works on the progress kept under the
 * empty id.
 */
import type { IncomingMessage } from 'node:http';
import { DateTime } from '../../src/apicore/date_time';
import { FinishCourseDetailDto } from '../../src/tarvixapi/model/finish_course_detail_dto';
import { TrainerTrainingModuleDto } from '../../src/tarvixapi/model/trainer_training_module_dto';
import { TrainingModule2CourseDto } from '../../src/tarvixapi/model/training_module2_course_dto';
import { TrainingModuleDto } from '../../src/tarvixapi/model/training_module_dto';
import { TrainingOrderDto } from '../../src/tarvixapi/model/training_order_dto';
import { UpdateTrainerCourseDetailDto } from '../../src/tarvixapi/model/update_trainer_course_detail_dto';
import { UserQuestionnaireDto } from '../../src/tarvixapi/model/user_questionnaire_dto';
import {
  courseRecord,
  demoCourse,
  demoModules,
  moduleStatus,
  orderStatus,
  type DemoModule,
} from '../data/trainer_training';
import { sendError, sendJson } from '../http_json';
import type { ApiRequest, ApiRouter } from '../router';
import type { StudyProgress } from '../study_progress';
import { readJsonObject } from './request_body';

// The coach's trainer training on the product server: modules, courses with the coach's progress, the
// start of a module, the learnt mark and the quiz result.

/** Where the app reached this server, so document and video addresses point back here. */
export function requestOrigin(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function moduleRecord(module: DemoModule, coachId: string, study: StudyProgress): TrainerTrainingModuleDto {
  // A start by this coach outranks the module's fixed status: the record then says Learning,
  // whatever `module.status` holds.
  const started = study.isStarted(coachId, module.id);
  return new TrainerTrainingModuleDto({
    id: module.id,
    trainerId: coachId,
    trainingModuleId: module.trainingModuleId,
    trainingModule: new TrainingModuleDto({ id: module.trainingModuleId, displayName: module.displayName }),
    endDate: module.endDate,
    status: moduleStatus[started ? 'Learning' : module.status],
    trainingOrder: module.orderStatus
      ? new TrainingOrderDto({ id: `order-${module.id}`, status: orderStatus[module.orderStatus] })
      : undefined,
    isPay: module.isPay,
  });
}

/**
 * Gives undefined for an unknown course and leaves the answer to the caller: the detail route
 * turns it into a 404, while the list route keeps the entry with an undefined `course`.
 */
function courseOf(request: ApiRequest, courseId: string) {
  const course = demoCourse(courseId);
  if (!course) return undefined;
  const coachId = request.coachId ?? '';
  // Progress is passed as a lookup by content, so the course data needs to know neither the coach
  // nor the store.
  return courseRecord(course, requestOrigin(request.req), (content) =>
    request.demo.study.detail(coachId, content.id),
  );
}

export function addTrainerTrainingArea(router: ApiRouter): void {
  router.add('GET', '/api/tarvix/userQuestionnaire/trainingApplication', ({ res, coachId }) => {
    sendJson(
      res,
      200,
      new UserQuestionnaireDto({
        id: `application-${coachId ?? ''}`,
        userId: coachId,
        finishTime: DateTime.fromEpochMs(Date.UTC(2026, 2, 1, 2)),
      }),
    );
  });

  router.add('GET', '/api/tarvix/trainerTraining', ({ res, coachId, demo }) => {
    sendJson(
      res,
      200,
      demoModules.map((module) => moduleRecord(module, coachId ?? '', demo.study)),
    );
  });

  router.add('GET', '/api/tarvix/trainerTraining/courseList', (request) => {
    const moduleId = request.url.searchParams.get('TrainingModuleId');
    const module = demoModules.find((candidate) => candidate.trainingModuleId === moduleId);
    // Both query values must point at the same module: one picks it, the other must equal its own
    // id. A missing parameter reads as null, which equals no id, and so ends here too.
    if (!module || module.id !== request.url.searchParams.get('TrainerTrainingId')) {
      return sendError(request.res, 404, 'NotFound', '未找到该培训模块');
    }
    const list = module.courseIds.map(
      (courseId, index) =>
        new TrainingModule2CourseDto({
          courseId,
          moduleId: module.trainingModuleId,
          sortOrder: index,
          course: courseOf(request, courseId),
        }),
    );
    sendJson(request.res, 200, list);
  });

  router.add('GET', '/api/tarvix/trainerTraining/courseDetail', (request) => {
    const course = courseOf(request, request.url.searchParams.get('CourseId') ?? '');
    if (!course) return sendError(request.res, 404, 'NotFound', '未找到该课程');
    sendJson(request.res, 200, course);
  });

  // Each module gets a route of its own with its id in the path, so these handlers need no check
  // for an unknown module.
  for (const module of demoModules) {
    router.add('POST', `/api/tarvix/trainerTraining/start/${module.id}`, ({ res, coachId, demo }) => {
      // Both conditions must hold to refuse: a module without an order can be started even if
      // `isPay` is false.
      if (module.orderStatus === 'NotPay' && !module.isPay) {
        return sendError(res, 400, 'NotPaid', '请先支付培训费用');
      }
      demo.study.start(coachId ?? '', module.id);
      res.writeHead(204);
      res.end();
    });
  }

  router.add(
    'POST',
    '/api/tarvix/trainerTraining/finishCourseDetail',
    async ({ req, res, coachId, demo }) => {
      const input = FinishCourseDetailDto.fromJson(await readJsonObject(req));
      // The content is searched only inside the named course, so a content id belonging to another
      // course is refused.
      const content = demoCourse(input?.courseId ?? '')?.contents.find((c) => c.id === input?.courseDetailId);
      if (!input || !content) return sendError(res, 400, 'InvalidRequest', '未找到该课程内容');
      // The last argument tells the store whether this content has a quiz attached, which it could
      // not tell from the ids alone.
      demo.study.finish(
        coachId ?? '',
        { trainerTrainingId: input.trainerTrainingId, courseId: input.courseId, contentId: content.id },
        content.questionnaires.length > 0,
      );
      res.writeHead(204);
      res.end();
    },
  );

  router.add('PUT', '/api/tarvix/trainerTraining/userCourseDetail', async ({ req, res, coachId, demo }) => {
    const input = UpdateTrainerCourseDetailDto.fromJson(await readJsonObject(req));
    // The `&&` keeps `submit` from running without input, so an unusable body and a result the
    // store does not accept both end in the same 400.
    const recorded =
      input !== undefined &&
      demo.study.submit(coachId ?? '', input.courseDetailId, {
        userQuestionnaireId: input.userQuestionnaireId,
        isPass: input.isPass,
        correctRate: input.correctRate,
        answerContent: input.updateQuestionnaire.answerContent,
      });
    if (!recorded) return sendError(res, 400, 'InvalidRequest', '问卷不存在');
    res.writeHead(204);
    res.end();
  });
}
