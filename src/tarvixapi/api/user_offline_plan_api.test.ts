/*
 * Checks every operation of UserOfflinePlanApi against a local recording server, comparing the raw
 * request text and the class of the decoded answer. One table describes each operation's call,
 * expected request and result class, and the parameterised tests run over that table or over
 * subsets filtered from it. The remaining tests cover what a table row cannot express: absent
 * query values, plain responses, error statuses and answers of the wrong shape. All tests share
 * one server, which is emptied before each of them, so a test must set its answers before it makes
 * its calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../../apicore/date_time';
import { FormatException, TypeCheckError } from '../../apicore/failures';
import { stringifyJson } from '../../apicore/json';
import { startRecordingServer, type RecordingServer } from '../../apicore/testing/recording_server';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { CreateUserOfflinePlanTrainingImageDto } from '../model/create_user_offline_plan_training_image_dto';
import { FinishAudioTrackDto } from '../model/finish_audio_track_dto';
import { JudgeCheckInItem } from '../model/judge_check_in_item';
import { NextUserOfflinePlanNumInputDto } from '../model/next_user_offline_plan_num_input_dto';
import { NumPunchOutputDto } from '../model/num_punch_output_dto';
import { OfflineParentalInterviewsNeedOutputDto } from '../model/offline_parental_interviews_need_output_dto';
import { Platform } from '../model/platform';
import { PlanFeedbackPropertyDto } from '../model/plan_feedback_property_dto';
import { PunchInputDto } from '../model/punch_input_dto';
import { PunchNumInputDto } from '../model/punch_num_input_dto';
import { RecordListeningRateDto } from '../model/record_listening_rate_dto';
import { TryStatusDto } from '../model/try_status_dto';
import { UserAudioTrackProgressDto } from '../model/user_audio_track_progress_dto';
import { UserOfflinePlanItemDoneInputDto } from '../model/user_offline_plan_item_done_input_dto';
import { UserOfflinePlanTrainingImageDto } from '../model/user_offline_plan_training_image_dto';
import { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../model/user_offline_training_plan_class_delivery_method_dto';
import { UserOfflineTrainingPlanItemDto } from '../model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../model/user_offline_training_plan_item_num_group_dto';
import { UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto } from '../model/user_offline_training_plan_item_num_group_dto_paged_result_dto';
import { UserOfflineTrainingPlanListDtoPagedResultDto } from '../model/user_offline_training_plan_list_dto_paged_result_dto';
import { UserOfflinePlanApi } from './user_offline_plan_api';

/**
 * Shared by all tests and assigned in beforeAll. The calls in the table read api only when they
 * run, which is why the table can be built before the server exists.
 */
let server: RecordingServer;
let api: UserOfflinePlanApi;
beforeAll(async () => {
  // Must be awaited first, because the client on the next line needs the server's base URL.
  server = await startRecordingServer();
  api = new UserOfflinePlanApi(new ApiClient({ basePath: server.baseUrl }));
});
afterAll(() => server.close());
// Clears what the previous test left behind. Without it the check for exactly one recorded request
// would fail from the second table row on.
beforeEach(() => server.reset());

/**
 * One input shared by five operations: numDone, next, startNext, judgeCheckIn and
 * checkCertificateState. They differ only in path and result.
 */
const step = new NextUserOfflinePlanNumInputDto({
  offlinePlanId: 'plan-1',
  num: 4,
  hasDone: true,
  notFinishAudios: [],
});
/**
 * Compared as raw text, so key order and the absence of spaces matter, not just the values.
 */
const stepJson = '{"offlinePlanId":"plan-1","num":4,"hasDone":true,"notFinishAudios":[]}';
const lessonFeedback = new PunchNumInputDto({
  userOfflineTrainingPlanId: 'plan-1',
  num: 4,
  medias: [],
  videos: [],
  images: [],
  forGuardian: true,
  feedbacks: [new PlanFeedbackPropertyDto({ programFeedbackPropertyId: 'fp-1', value: 'ok' })],
});
/**
 * Fields that were not set are written as null rather than dropped, inside the nested feedback
 * too. The keys follow the DTO's own output order: value comes before programFeedbackPropertyId
 * here, although the constructor call above names them the other way round.
 */
const lessonFeedbackJson =
  '{"userOfflineTrainingPlanId":"plan-1","num":4,"medias":[],"videos":[],"images":[],"content":null,"rating":null,' +
  '"forGuardian":true,"location":null,"feedbacks":[{"planFeedbackId":null,"name":null,"displayName":null,' +
  '"value":"ok","type":null,"programFeedbackPropertyId":"fp-1","programFeedbackProperty":null,"id":null}]}';
const itemFeedback = new PunchInputDto({
  planItemId: 'item-1',
  trainingProgramId: 'prog-1',
  medias: [],
  videos: [],
  images: [],
  feedbacks: [],
});
/**
 * forGuardian is null because itemFeedback does not set it, while lessonFeedback sends true.
 */
const itemFeedbackJson =
  '{"planItemId":"item-1","trainingProgramId":"prog-1","medias":[],"videos":[],"images":[],"content":null,' +
  '"rating":null,"forGuardian":null,"location":null,"feedbacks":[]}';
/**
 * The time has no zone marker. It is expected on the wire as UTC, eight hours earlier (10:00
 * becomes 02:00Z), so the expected text holds only where a time without a zone is read as UTC+8.
 */
const notDone = new UserOfflinePlanItemDoneInputDto({
  planItemId: 'item-1',
  hasDone: false,
  doneTime: DateTime.parse('2024-03-05T10:00:00')!,
});
const notDoneJson = '{"planItemId":"item-1","hasDone":false,"doneTime":"2024-03-05T02:00:00.000Z"}';
const photo = new CreateUserOfflinePlanTrainingImageDto({
  userId: 'child-1',
  userOfflinePlanId: 'plan-1',
  num: 4,
  imageUri: 'f-1',
});
const photoJson = '{"userId":"child-1","userOfflinePlanId":"plan-1","num":4,"imageUri":"f-1"}';
/**
 * Has no handwritten JSON beside it. The five audio track rows build their expected body with
 * stringifyJson, so they prove that the DTO is sent whole but do not pin its exact text.
 */
const report = new RecordListeningRateDto({
  userId: 'child-1',
  progress: '30',
  userOfflinePlanId: 'plan-1',
  num: 4,
  platform: Platform.Web,
});

/**
 * One table row. The optional fields also steer the checks: a row without result is expected to
 * resolve to undefined, and a row without query or body is expected to send an empty one.
 */
interface Operation {
  /**
   * More than a label: a name containing "builder" marks a row whose call returns the plain
   * response, and it keeps that row out of withoutResult. Renaming such a row changes what is
   * tested.
   */
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Already encoded and in sending order, without the leading question mark.
   */
  query?: string;
  body?: string;
  /** The class every result (or every element of a list result) must be; none for operations without one. */
  result?: abstract new (...args: never[]) => object;
  /**
   * Raw text the server replies with; the main test uses {} when it is left out.
   */
  answer?: string;
}

/**
 * The space in the id is deliberate test data: it shows that the query encodes a space as a plus
 * sign, giving plan+1.
 */
const lesson = { userOfflinePlanId: 'plan 1', num: 4 };
const lessonQuery = 'UserOfflinePlanId=plan+1&Num=4';
const operations: Operation[] = [
  {
    name: 'plan list',
    // Only the name and the offset come from the caller; status, version and page size are added
    // by the API class. The two Chinese characters are sent as percent-encoded UTF-8, three bytes
    // each.
    call: () => api.apiTarvixUserOfflinePlanPlanListGet({ userName: '小明', skipCount: 12 }),
    method: 'GET',
    path: '/planList',
    query: 'UserName=%E5%B0%8F%E6%98%8E&Status=Started&VersionNumber=1.0.0&SkipCount=12&MaxResultCount=12',
    result: UserOfflineTrainingPlanListDtoPagedResultDto,
    answer: '{"totalCount":1,"items":[{"id":"plan-1"}]}',
  },
  {
    name: 'lesson items',
    // Gives no answer, so {} is decoded, which shows that the record type accepts an object with
    // all its fields missing.
    call: () => api.apiTarvixUserOfflinePlanItemsGet(lesson),
    method: 'GET',
    path: '/items',
    query: lessonQuery,
    result: UserOfflineTrainingPlanItemNumGroupDto,
  },
  {
    name: 'lessons grouped',
    call: () => api.apiTarvixUserOfflinePlanItemsGroupedGet({ userOfflinePlanId: 'plan-1', skipCount: 15 }),
    method: 'GET',
    path: '/itemsGrouped',
    query: 'UserOfflinePlanId=plan-1&CurrentOnly=false&SkipCount=15&MaxResultCount=15',
    result: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto,
  },
  {
    name: 'lesson-level feedback',
    // Takes the same arguments as the item feedback row below. The expected ForGuardian flag is
    // true here and false there, so swapping the two fixed flags would be caught.
    call: () => api.apiTarvixUserOfflinePlanForNumPunchGet(lesson),
    method: 'GET',
    path: '/forNumPunch',
    query: lessonQuery + '&ForGuardian=true',
    result: NumPunchOutputDto,
  },
  {
    name: 'item feedback',
    call: () => api.apiTarvixUserOfflinePlanForPunchGet(lesson),
    method: 'GET',
    path: '/forPunch',
    query: lessonQuery + '&ForGuardian=false',
    result: UserOfflineTrainingPlanItemNumGroupDto,
  },
  {
    name: 'delivery method',
    call: () => api.apiTarvixUserOfflinePlanClassDeliveryMethodGet(lesson),
    method: 'GET',
    path: '/classDeliveryMethod',
    query: lessonQuery,
    result: UserOfflineTrainingPlanClassDeliveryMethodDto,
  },
  {
    name: 'parental interviews',
    call: () => api.apiTarvixUserOfflinePlanParentalInterviewsNeedGet(lesson),
    method: 'GET',
    path: '/parentalInterviewsNeed',
    query: lessonQuery,
    result: OfflineParentalInterviewsNeedOutputDto,
  },
  {
    name: 'listening progress',
    // UserId is expected ahead of the two lesson parameters, matching the order in which the API
    // class adds them.
    call: () => api.apiTarvixUserOfflinePlanUserCourseProgressGet({ userId: 'child-1', ...lesson }),
    method: 'GET',
    path: '/userCourseProgress',
    query: 'UserId=child-1&' + lessonQuery + '&Platform=Web',
    result: UserAudioTrackProgressDto,
  },
  {
    name: 'training photos',
    // Needs an answer of its own, since the default {} is not a list. Two images make the class
    // check run on two elements.
    call: () => api.apiTarvixUserOfflinePlanTrainingImagesGet(lesson),
    method: 'GET',
    path: '/trainingImages',
    query: lessonQuery,
    result: UserOfflinePlanTrainingImageDto,
    answer: '[{"id":"img-1"},{"id":"img-2"}]',
  },
  {
    name: 'save lesson feedback',
    call: () => api.apiTarvixUserOfflinePlanPunchForNumPost({ punchNumInputDto: lessonFeedback }),
    method: 'POST',
    path: '/punchForNum',
    body: lessonFeedbackJson,
    result: NumPunchOutputDto,
  },
  {
    name: 'replace lesson feedback',
    // Same path and body as the row above; only the method separates the two operations.
    call: () => api.apiTarvixUserOfflinePlanPunchForNumPut({ punchNumInputDto: lessonFeedback }),
    method: 'PUT',
    path: '/punchForNum',
    body: lessonFeedbackJson,
    result: NumPunchOutputDto,
  },
  {
    name: 'save item feedback',
    call: () => api.apiTarvixUserOfflinePlanPunchPost({ punchInputDto: itemFeedback }),
    method: 'POST',
    path: '/punch',
    body: itemFeedbackJson,
    result: UserOfflineTrainingPlanItemDto,
  },
  {
    name: 'replace item feedback',
    call: () => api.apiTarvixUserOfflinePlanPunchPut({ punchInputDto: itemFeedback }),
    method: 'PUT',
    path: '/punch',
    body: itemFeedbackJson,
    result: UserOfflineTrainingPlanItemDto,
  },
  {
    name: 'item not done',
    call: () => api.apiTarvixUserOfflinePlanDonePost({ userOfflinePlanItemDoneInputDto: notDone }),
    method: 'POST',
    path: '/done',
    body: notDoneJson,
    result: UserOfflineTrainingPlanItemDto,
  },
  {
    name: 'lesson not done',
    // The first row without a result class, so the call must resolve to undefined even though the
    // server answers {}.
    call: () => api.apiTarvixUserOfflinePlanNumDonePost({ nextUserOfflinePlanNumInputDto: step }),
    method: 'POST',
    path: '/numDone',
    body: stepJson,
  },
  {
    name: 'end lesson',
    call: () => api.apiTarvixUserOfflinePlanNextPost({ nextUserOfflinePlanNumInputDto: step }),
    method: 'POST',
    path: '/next',
    body: stepJson,
  },
  {
    name: 'start next lesson',
    call: () => api.apiTarvixUserOfflinePlanStartNextPost({ nextUserOfflinePlanNumInputDto: step }),
    method: 'POST',
    path: '/startNext',
    body: stepJson,
  },
  {
    name: 'check-in targets',
    call: () => api.apiTarvixUserOfflinePlanJudgeCheckInPost({ nextUserOfflinePlanNumInputDto: step }),
    method: 'POST',
    path: '/judgeCheckIn',
    body: stepJson,
    result: JudgeCheckInItem,
  },
  {
    name: 'trial state',
    call: () =>
      api.apiTarvixUserOfflinePlanCheckCertificateStatePost({ nextUserOfflinePlanNumInputDto: step }),
    method: 'POST',
    path: '/checkCertificateState',
    body: stepJson,
    result: TryStatusDto,
  },
  {
    name: 'link photo (request builder only)',
    // Calls the WithHttpInfo method directly because the API class has no decoding counterpart for
    // this endpoint.
    call: () =>
      api.apiTarvixUserOfflinePlanTrainingImagePostWithHttpInfo({
        createUserOfflinePlanTrainingImageDto: photo,
      }),
    method: 'POST',
    path: '/trainingImage',
    body: photoJson,
  },
  {
    name: 'delete photo',
    // The slash in the id shows that a query value is fully encoded: img/1 must arrive as img%2F1.
    call: () => api.apiTarvixUserOfflinePlanTrainingImageDelete({ id: 'img/1' }),
    method: 'DELETE',
    path: '/trainingImage',
    query: 'Id=img%2F1',
  },
  {
    name: 'track started',
    call: () => api.apiTarvixUserOfflinePlanStartAudioTrackPost({ recordListeningRateDto: report }),
    method: 'POST',
    path: '/startAudioTrack',
    body: stringifyJson(report),
    result: UserAudioTrackProgressDto,
  },
  {
    name: 'track paused',
    call: () => api.apiTarvixUserOfflinePlanPauseAudioTrackPost({ recordListeningRateDto: report }),
    method: 'POST',
    path: '/pauseAudioTrack',
    body: stringifyJson(report),
  },
  {
    name: 'track stopped',
    call: () => api.apiTarvixUserOfflinePlanStopAudioTrackPost({ recordListeningRateDto: report }),
    method: 'POST',
    path: '/stopAudioTrack',
    body: stringifyJson(report),
  },
  {
    name: 'track progress',
    // The only audio track report sent with PUT.
    call: () => api.apiTarvixUserOfflinePlanProgressAudioTrackPut({ recordListeningRateDto: report }),
    method: 'PUT',
    path: '/progressAudioTrack',
    body: stringifyJson(report),
    result: UserAudioTrackProgressDto,
  },
  {
    name: 'track finished',
    call: () => api.apiTarvixUserOfflinePlanFinishAudioTrackPost({ recordListeningRateDto: report }),
    method: 'POST',
    path: '/finishAudioTrack',
    body: stringifyJson(report),
    result: FinishAudioTrackDto,
  },
];

const prefix = '/api/tarvix/userOfflinePlan';
/**
 * Keeps 19 of the 26 rows, those that name a result class.
 */
const withResult = operations.filter((op) => op.result);
/**
 * Keeps six rows. The photo link is left out because it returns a response object and never parses
 * the body, so the expectations for operations without a result do not fit it.
 */
const withoutResult = operations.filter((op) => !op.result && !op.name.includes('builder'));

describe('UserOfflinePlanApi', () => {
  test('holds the 26 operations of the child-plan area', () => {
    expect(operations).toHaveLength(26);
    // Catches a row copied without changing its method or path: the table would still hold 26
    // rows, but the set only 25.
    expect(new Set(operations.map((op) => `${op.method} ${op.path}`)).size).toBe(26);
  });

  test.each(operations)(
    '$name: $method $path sends its query and body and decodes its answer',
    async (op) => {
      // Registered for exactly this method and path, and before the call is made.
      server.answer(op.method, prefix + op.path, { body: op.answer ?? '{}' });
      const result = await op.call();
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      // Compares unparsed strings, so a changed parameter order or an extra null in the body fails
      // the test as well.
      expect([request.method, request.path, request.query, request.body]).toEqual([
        op.method,
        prefix + op.path,
        op.query ?? '',
        op.body ?? '',
      ]);
      // The delete row falls under neither of these two checks, having no body and not being a
      // GET.
      if (op.body !== undefined) expect(request.headers['content-type']).toBe('application/json');
      if (op.method === 'GET') expect(request.headers['content-type']).toBeUndefined();
      if (op.result) {
        // Wraps a single record in an array so that lists and records go through the same check.
        for (const value of Array.isArray(result) ? result : [result])
          expect(value).toBeInstanceOf(op.result);
      } else if (op.name.includes('builder')) {
        // The builder row must hand back status and body untouched, here the default answer.
        expect(result).toMatchObject({ statusCode: 200, body: '{}' });
      } else {
        expect(result).toBeUndefined();
      }
    },
  );

  test.each(withResult)('$name gives no result for 204 or an empty body', async (op) => {
    // Queues two answers, used up in order by the two calls below: first a 204, then a 200 without
    // content.
    server.answer(op.method, prefix + op.path, { status: 204 }, { status: 200, body: '' });
    await expect(op.call()).resolves.toBeUndefined();
    await expect(op.call()).resolves.toBeUndefined();
  });

  test.each(withoutResult)(
    '$name completes on 200 with an empty or JSON body, and fails on other text',
    async (op) => {
      // Three answers for three calls, in this order. The JSON one shows that a body is accepted
      // though its content is dropped.
      server.answer(
        op.method,
        prefix + op.path,
        { body: '' },
        { body: '{"result":null}' },
        { body: 'not json at all' },
      );
      await expect(op.call()).resolves.toBeUndefined();
      await expect(op.call()).resolves.toBeUndefined();
      // The body is parsed even when no result is wanted, so plain text with a 200 status still
      // rejects.
      await expect(op.call()).rejects.toBeInstanceOf(FormatException);
    },
  );

  test('absent query values go as empty values, never left out', async () => {
    // Answers any request alike, which suits a test that calls two different paths.
    server.answerAll({ body: '{}' });
    // An empty name and a missing skipCount look the same on the wire: UserName= and SkipCount=.
    await api.apiTarvixUserOfflinePlanPlanListGet({ userName: '' });
    await api.apiTarvixUserOfflinePlanItemsGet();
    expect(server.requests.map((request) => request.query)).toEqual([
      'UserName=&Status=Started&VersionNumber=1.0.0&SkipCount=&MaxResultCount=12',
      'UserOfflinePlanId=&Num=',
    ]);
  });

  test('the photo link hands back any status as the plain response', async () => {
    server.answer(
      'POST',
      prefix + '/trainingImage',
      { status: 204 },
      { status: 200, body: 'ok' },
      { status: 500, body: 'down' },
    );
    // Called three times to take the queued answers one after another. Even the 500 resolves,
    // because only the decoding methods turn a status into an error.
    const link = () =>
      api.apiTarvixUserOfflinePlanTrainingImagePostWithHttpInfo({
        createUserOfflinePlanTrainingImageDto: photo,
      });
    expect((await link()).statusCode).toBe(204);
    expect(await link()).toMatchObject({ statusCode: 200, body: 'ok' });
    expect(await link()).toMatchObject({ statusCode: 500, body: 'down' });
  });

  test('an error status fails with its code and body, with and without a result', async () => {
    server.answerAll({ status: 403, body: '{"error":{"message":"no"}}' });
    // One call that reads a result and one that does not, so both decoding routes are covered.
    for (const call of [
      () => api.apiTarvixUserOfflinePlanItemsGet(lesson),
      () => api.apiTarvixUserOfflinePlanNextPost({ nextUserOfflinePlanNumInputDto: step }),
    ]) {
      // Turns the rejection into a value so that its class and its fields can both be checked. If
      // the call succeeded instead, its result would fail the ApiException check.
      const failure = await call().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ code: 403, message: '{"error":{"message":"no"}}' });
    }
  });

  test('a photo list holding a non-object fails as a whole; a record answer that is not an object fails', async () => {
    // The first element is valid, yet the call rejects: no partial list is returned.
    server.answer('GET', prefix + '/trainingImages', { body: '[{"id":"img-1"},7]' });
    await expect(api.apiTarvixUserOfflinePlanTrainingImagesGet(lesson)).rejects.toThrow(TypeCheckError);
    // The reverse case: a list, even an empty one, where a single record is expected.
    server.answer('GET', prefix + '/items', { body: '[]' });
    await expect(api.apiTarvixUserOfflinePlanItemsGet(lesson)).rejects.toThrow(TypeCheckError);
  });
});
