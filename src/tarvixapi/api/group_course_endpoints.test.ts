/*
 * Runs the endpoint classes against a local recording server and checks both directions of the
 * traffic. A table holds one row per operation with the call, the exact request expected and the
 * answer to play back. Shared tests walk that table for successful, empty and error answers, and a
 * further test compares it with the methods found on the classes, so a new operation needs a new
 * row. FileApi is tested apart, because it gives back raw text instead of a decoded object. One
 * server and one client serve all tests, with a reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startRecordingServer, type RecordingServer } from '../../apicore/testing/recording_server';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { ClassHoursSettingType } from '../model/class_hours_setting_type';
import { CreateClassHoursSettingRecordUsageLogDto } from '../model/create_class_hours_setting_record_usage_log_dto';
import { FinishCourseDetailDto } from '../model/finish_course_detail_dto';
import { GetGroupListDto } from '../model/get_group_list_dto';
import { Platform } from '../model/platform';
import { RecordListeningDto } from '../model/record_listening_dto';
import { UpdateQuestionnaireDto } from '../model/update_questionnaire_dto';
import { UpdateTrainerCourseDetailDto } from '../model/update_trainer_course_detail_dto';
import { ClassHoursSettingRecordsApi } from './class_hours_setting_records_api';
import { FileApi } from './file_api';
import { GroupApi } from './group_api';
import { GroupTrainingPlanApi } from './group_training_plan_api';
import { TrainerTrainingApi } from './trainer_training_api';
import { UserQuestionnaireApi } from './user_questionnaire_api';

let server: RecordingServer;
let client: ApiClient;
beforeAll(async () => {
  // The server must be up before the client is built, since its baseUrl is known only then.
  server = await startRecordingServer();
  client = new ApiClient({ basePath: server.baseUrl });
});
// Tests count requests and read the first one, so requests left over from an earlier test would
// break them.
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * Takes the client as a parameter because the table is built while the module loads, before
 * beforeAll has assigned the shared client.
 */
type Call = (client: ApiClient) => Promise<unknown>;

/**
 * One operation's expectations: what to call, the request that must reach the server, and how the
 * given answer must decode.
 */
interface Row {
  /** The operation, called on an endpoint object of the client under test. */
  call: Call;
  method: string;
  /**
   * The path as it arrives at the server, with parameters filled in and escaped, and without the
   * query.
   */
  path: string;
  /**
   * The raw query text without its question mark, compared as a whole, so the order of parameters
   * counts.
   */
  query: string;
  /**
   * The exact body text. An empty string also means that no content-type header may be sent.
   */
  body: string;
  /** The answer the server gives. */
  answer: string;
  /** Class name of the decoded result (of the first element of a list); null for no result. */
  result: string | null;
}

/**
 * One report serves the five audio-track rows, whose operations take the same argument and differ
 * in path, method and result.
 */
const report = new RecordListeningDto({
  userId: 'child-1',
  trackCode: 'B01',
  progress: '0:00:15.000000',
  groupTrainingPlanId: 'gp-1',
  num: 3,
  platform: Platform.Web,
});
/**
 * Compared as text, not as parsed JSON, so key order and spacing matter. The platform member is
 * written by its name, "Web".
 */
const reportText =
  '{"userId":"child-1","trackCode":"B01","progress":"0:00:15.000000","groupTrainingPlanId":"gp-1","num":3,"platform":"Web"}';
/**
 * A non-empty body for operations without a result: they must still resolve to undefined, whatever
 * the server says.
 */
const noAnswer = '{"anything":"the server says"}';

/**
 * Row names have the form "Class.method" and must match the names gathered by reflection in the
 * coverage test below.
 */
const rows: [string, Row][] = [
  [
    'GroupApi.apiTarvixGroupGetListPost',
    {
      // Fields left unset are sent as null rather than omitted, while the empty types list stays
      // an empty list. The Chinese filter shows that non-ASCII text arrives unchanged.
      call: (c) =>
        new GroupApi(c).apiTarvixGroupGetListPost({
          getGroupListDto: new GetGroupListDto({
            types: [],
            filter: '周六',
            skipCount: 12,
            maxResultCount: 12,
          }),
        }),
      method: 'POST',
      path: '/api/tarvix/group/getList',
      query: '',
      body: '{"types":[],"ageStage":null,"beginTime":null,"endTime":null,"tenantId":null,"parentId":null,"filter":"周六","sorting":null,"skipCount":12,"maxResultCount":12}',
      answer: '{"totalCount":1,"items":[{"id":"g-1"}]}',
      result: 'GroupDtoPagedResultDto',
    },
  ],
  [
    'GroupApi.apiTarvixGroupIdGet',
    {
      call: (c) => new GroupApi(c).apiTarvixGroupIdGet({ id: 'g-1' }),
      method: 'GET',
      path: '/api/tarvix/group/g-1',
      query: '',
      body: '',
      answer: '{"id":"g-1"}',
      result: 'GroupDto',
    },
  ],
  [
    'GroupTrainingPlanApi.apiTarvixGroupTrainingPlanGroupCourseListGet',
    {
      // Only SkipCount comes from the caller here; MaxResultCount=15 is added by the endpoint
      // itself.
      call: (c) =>
        new GroupTrainingPlanApi(c).apiTarvixGroupTrainingPlanGroupCourseListGet({
          groupTrainingPlanId: 'gp-1',
          skipCount: 15,
        }),
      method: 'GET',
      path: '/api/tarvix/groupTrainingPlan/groupCourseList',
      query: 'GroupTrainingPlanId=gp-1&SkipCount=15&MaxResultCount=15',
      body: '',
      answer: '{"totalCount":20,"items":[{"num":16}]}',
      result: 'GroupTrainingPlanCourseDtoPagedResultDto',
    },
  ],
  [
    'GroupTrainingPlanApi.apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGet',
    {
      call: (c) =>
        new GroupTrainingPlanApi(c).apiTarvixGroupTrainingPlanGroupTrainingPlanCourseDetailGet({
          groupTrainingPlanId: 'gp-1',
          courseNum: 3,
        }),
      method: 'GET',
      path: '/api/tarvix/groupTrainingPlan/groupTrainingPlanCourseDetail',
      query: 'GroupTrainingPlanId=gp-1&CourseNum=3',
      body: '',
      answer: '{"num":3}',
      result: 'GroupTrainingPlanCourseDto',
    },
  ],
  [
    'GroupTrainingPlanApi.apiTarvixGroupTrainingPlanRefreshChildStatusGet',
    {
      // The single element is an empty object, which must still decode to a RefreshChildStatusDto:
      // absent fields do not make the element unreadable.
      call: (c) =>
        new GroupTrainingPlanApi(c).apiTarvixGroupTrainingPlanRefreshChildStatusGet({ groupId: 'g-1' }),
      method: 'GET',
      path: '/api/tarvix/groupTrainingPlan/refreshChildStatus',
      query: 'GroupId=g-1',
      body: '',
      answer: '[{}]',
      result: 'RefreshChildStatusDto',
    },
  ],
  [
    'GroupTrainingPlanApi.apiTarvixGroupTrainingPlanUserCourseProgressGet',
    {
      call: (c) =>
        new GroupTrainingPlanApi(c).apiTarvixGroupTrainingPlanUserCourseProgressGet({
          userId: 'child-1',
          groupTrainingPlanId: 'gp-1',
          num: 3,
        }),
      method: 'GET',
      path: '/api/tarvix/groupTrainingPlan/userCourseProgress',
      query: 'UserId=child-1&GroupTrainingPlanId=gp-1&Num=3',
      body: '',
      answer: '{"userId":"child-1","canListen":true}',
      result: 'UserCourseProgressDto',
    },
  ],
  ...(
    [
      ['apiTarvixGroupTrainingPlanStartAudioTrackPost', 'POST', 'startAudioTrack'],
      ['apiTarvixGroupTrainingPlanPauseAudioTrackPost', 'POST', 'pauseAudioTrack'],
      ['apiTarvixGroupTrainingPlanStopAudioTrackPost', 'POST', 'stopAudioTrack'],
      ['apiTarvixGroupTrainingPlanProgressAudioTrackPut', 'PUT', 'progressAudioTrack'],
    ] as const
  ).map(([name, method, path]): [string, Row] => [
    `GroupTrainingPlanApi.${name}`,
    {
      // The "as const" above keeps each name a literal type, so indexing the API object with it
      // type-checks. The same tuple supplies the method and the last path segment, for instance
      // PUT and progressAudioTrack.
      call: (c) => new GroupTrainingPlanApi(c)[name]({ recordListeningDto: report }),
      method,
      path: `/api/tarvix/groupTrainingPlan/${path}`,
      query: '',
      body: reportText,
      answer: noAnswer,
      result: null,
    },
  ]),
  [
    'GroupTrainingPlanApi.apiTarvixGroupTrainingPlanFinishAudioTrackPost',
    {
      // Kept out of the generated group above because this report, unlike the other four, has an
      // answer to decode.
      call: (c) =>
        new GroupTrainingPlanApi(c).apiTarvixGroupTrainingPlanFinishAudioTrackPost({
          recordListeningDto: report,
        }),
      method: 'POST',
      path: '/api/tarvix/groupTrainingPlan/finishAudioTrack',
      query: '',
      body: reportText,
      answer: '{"showReplayMessage":true,"count":1,"canListen":false,"cannotListenReason":"已听完"}',
      result: 'FinishAudioTrackDto',
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingGet',
    {
      // For a list answer, the result field names the class of its first element, not of the
      // array.
      call: (c) => new TrainerTrainingApi(c).apiTarvixTrainerTrainingGet(),
      method: 'GET',
      path: '/api/tarvix/trainerTraining',
      query: '',
      body: '',
      answer: '[{"id":"ttm-1","examinations":[1]}]',
      result: 'TrainerTrainingModuleDto',
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingCourseListGet',
    {
      call: (c) =>
        new TrainerTrainingApi(c).apiTarvixTrainerTrainingCourseListGet({
          trainingModuleId: 'tm-1',
          trainerTrainingId: 'ttm-1',
        }),
      method: 'GET',
      path: '/api/tarvix/trainerTraining/courseList',
      query: 'TrainingModuleId=tm-1&TrainerTrainingId=ttm-1',
      body: '',
      answer: '[{"courseId":"c-1"},{"courseId":"c-2"}]',
      result: 'TrainingModule2CourseDto',
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingCourseDetailGet',
    {
      call: (c) =>
        new TrainerTrainingApi(c).apiTarvixTrainerTrainingCourseDetailGet({
          courseId: 'c-1',
          trainerTrainingId: 'ttm-1',
        }),
      method: 'GET',
      path: '/api/tarvix/trainerTraining/courseDetail',
      query: 'CourseId=c-1&TrainerTrainingId=ttm-1',
      body: '',
      answer: '{"title":"课程","contents":[{}]}',
      result: 'CourseSimpleDto',
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingStartTrainerTrainingIdPost',
    {
      // A POST without a body: the id travels in the path, and so no content-type header is
      // expected either.
      call: (c) =>
        new TrainerTrainingApi(c).apiTarvixTrainerTrainingStartTrainerTrainingIdPost({
          trainerTrainingId: 'ttm-1',
        }),
      method: 'POST',
      path: '/api/tarvix/trainerTraining/start/ttm-1',
      query: '',
      body: '',
      answer: noAnswer,
      result: null,
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingFinishCourseDetailPost',
    {
      // The answer is empty here, where other rows without a result use noAnswer; both must
      // resolve to undefined.
      call: (c) =>
        new TrainerTrainingApi(c).apiTarvixTrainerTrainingFinishCourseDetailPost({
          finishCourseDetailDto: new FinishCourseDetailDto({
            trainerTrainingId: 'ttm-1',
            courseId: 'c-1',
            courseDetailId: 'cc-1',
          }),
        }),
      method: 'POST',
      path: '/api/tarvix/trainerTraining/finishCourseDetail',
      query: '',
      body: '{"trainerTrainingId":"ttm-1","courseId":"c-1","courseDetailId":"cc-1"}',
      answer: '',
      result: null,
    },
  ],
  [
    'TrainerTrainingApi.apiTarvixTrainerTrainingUserCourseDetailPut',
    {
      // Keys follow the order of the DTO, and unset ones appear as null at every level, including
      // inside the nested questionnaire. Number formats differ by field: status 0 is written as
      // 0.0, while correctRate 40 stays 40.
      call: (c) =>
        new TrainerTrainingApi(c).apiTarvixTrainerTrainingUserCourseDetailPut({
          updateTrainerCourseDetailDto: new UpdateTrainerCourseDetailDto({
            trainerTrainingId: 'ttm-1',
            courseId: 'c-1',
            courseDetailId: 'cc-1',
            userQuestionnaireId: 'uq-1',
            isPass: false,
            correctRate: 40,
            updateQuestionnaire: new UpdateQuestionnaireDto({ isComplete: true, status: 0 }),
          }),
        }),
      method: 'PUT',
      path: '/api/tarvix/trainerTraining/userCourseDetail',
      query: '',
      body:
        '{"trainerTrainingId":"ttm-1","courseId":"c-1","courseDetailId":"cc-1","userQuestionnaireId":"uq-1",' +
        '"isPass":false,"correctRate":40,"updateQuestionnaire":{"userQuestionnaireId":null,"answerContent":null,' +
        '"isComplete":true,"status":0.0,"finishedPage":null,"finishedProgress":null},"correctNumber":null,"score":null}',
      answer: noAnswer,
      result: null,
    },
  ],
  [
    'UserQuestionnaireApi.apiTarvixUserQuestionnaireTrainingApplicationGet',
    {
      call: (c) => new UserQuestionnaireApi(c).apiTarvixUserQuestionnaireTrainingApplicationGet(),
      method: 'GET',
      path: '/api/tarvix/userQuestionnaire/trainingApplication',
      query: '',
      body: '',
      answer: '{"finishTime":"2024-02-03T10:20:30.400Z"}',
      result: 'UserQuestionnaireDto',
    },
  ],
  [
    'ClassHoursSettingRecordsApi.apiTarvixClassHoursSettingRecordsRecordsUserIdGet',
    {
      // An empty object is still an answer and decodes to a DTO. Only 204 or an empty body gives
      // undefined.
      call: (c) =>
        new ClassHoursSettingRecordsApi(c).apiTarvixClassHoursSettingRecordsRecordsUserIdGet({
          userId: 'child-1',
        }),
      method: 'GET',
      path: '/api/tarvix/classHoursSettingRecords/records/child-1',
      query: '',
      body: '',
      answer: '{}',
      result: 'UserTrainingClassHoursSettingRecordsListDto',
    },
  ],
  [
    'ClassHoursSettingRecordsApi.apiTarvixClassHoursSettingRecordsRoleLimitTypesGet',
    {
      // The strings decode to enumeration members, so the name checked is that of the enumeration,
      // found through typeName.
      call: (c) => new ClassHoursSettingRecordsApi(c).apiTarvixClassHoursSettingRecordsRoleLimitTypesGet(),
      method: 'GET',
      path: '/api/tarvix/classHoursSettingRecords/roleLimitTypes',
      query: '',
      body: '',
      answer: '["Online","Offline"]',
      result: 'ClassHoursSettingType',
    },
  ],
  [
    'ClassHoursSettingRecordsApi.apiTarvixClassHoursSettingRecordsUsagePost',
    {
      // The enumeration member Online is written into the body as its name, just as the platform
      // is in the audio reports.
      call: (c) =>
        new ClassHoursSettingRecordsApi(c).apiTarvixClassHoursSettingRecordsUsagePost({
          createClassHoursSettingRecordUsageLogDto: new CreateClassHoursSettingRecordUsageLogDto({
            classHoursSettingType: ClassHoursSettingType.Online,
            typeOnlineVideoLink: 'https://meet.example/1',
            userOfflineTrainingPlanId: 'op-1',
            userPlanNum: 4,
          }),
        }),
      method: 'POST',
      path: '/api/tarvix/classHoursSettingRecords/usage',
      query: '',
      body: '{"classHoursSettingType":"Online","typeOnlineVideoLink":"https://meet.example/1","userOfflineTrainingPlanId":"op-1","userPlanNum":4}',
      answer: noAnswer,
      result: null,
    },
  ],
];

/**
 * Thirteen of the 21 rows remain. The other eight resolve to undefined for a normal answer too, so
 * the empty-answer test would prove nothing about them.
 */
const resultOps = rows.filter(([, row]) => row.result !== null);

/** The class name of a result, or of the first element of a list result; members name their enumeration. */
function resultName(value: unknown): string | undefined {
  // An empty list yields undefined here, so it fails the comparison with an expected class name.
  const item = Array.isArray(value) ? value[0] : value;
  if (item === undefined || item === null) return undefined;
  // Enumeration members carry their enumeration's name in typeName, which is preferred; DTO
  // instances fall back to the name of their constructor.
  return (item as { typeName?: string }).typeName ?? (item as object).constructor.name;
}

describe('group-course endpoints', () => {
  test('the table covers every operation of the six classes', () => {
    // Class methods are not enumerable, so Object.getOwnPropertyNames is needed to see them. The
    // prefix filter drops "constructor", and the suffix filter keeps one name of each pair.
    const operations = [
      GroupApi,
      GroupTrainingPlanApi,
      TrainerTrainingApi,
      UserQuestionnaireApi,
      ClassHoursSettingRecordsApi,
    ]
      .flatMap((api) =>
        Object.getOwnPropertyNames(api.prototype)
          .filter((name) => name.startsWith('api') && !name.endsWith('WithHttpInfo'))
          .map((name) => `${api.name}.${name}`),
      )
      .sort();
    // Calling map first makes a new array, so sorting leaves the table itself in order. A missing,
    // surplus, duplicated or misspelt row makes the two lists differ.
    expect(rows.map(([name]) => name).sort()).toEqual(operations);
    // The terms follow the order of the classes listed above and add up to 21. A fixed count
    // catches an operation that disappears together with its row.
    expect(operations).toHaveLength(2 + 9 + 6 + 1 + 3);
  });

  test.each(rows)('%s sends its request and reads its answer', async (_name, row) => {
    server.answerAll({ status: 200, body: row.answer });
    const result = await row.call(client);
    // Exactly one request per call: a repeated send would fail here even if its content were
    // right.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.query]).toEqual([row.method, row.path, row.query]);
    expect(request.body).toBe(row.body);
    // The header depends on the body alone, not on the method, as the POST that starts a trainer
    // training shows.
    expect(request.headers['content-type']).toBe(row.body === '' ? undefined : 'application/json');
    if (row.result === null) expect(result).toBeUndefined();
    else expect(resultName(result)).toBe(row.result);
  });

  // Two forms of "nothing" are tried in turn on the same call; the second answerAll replaces the
  // first answer.
  test.each(resultOps)('%s gives no result for 204 or an empty body', async (_name, row) => {
    server.answerAll({ status: 204 });
    expect(await row.call(client)).toBeUndefined();
    server.answerAll({ status: 200, body: '' });
    expect(await row.call(client)).toBeUndefined();
  });

  test.each(rows)('%s fails with the status and body of an error answer', async (_name, row) => {
    server.answerAll({ status: 403, body: '{"error":{"message":"没有权限"}}' });
    // Turns the rejection into a value for inspection. Should the call wrongly succeed, its result
    // lands here instead and fails the ApiException check.
    const failure = await row.call(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    // The message is the server's body text unparsed, so a caller who wants the inner "message"
    // must parse the JSON itself.
    expect(failure).toMatchObject({ code: 403, message: '{"error":{"message":"没有权限"}}' });
  });

  // The empty answer lets both calls finish without decoding, because only the addresses they sent
  // matter here.
  test('absent query values are sent empty; path values are escaped as one segment', async () => {
    server.answerAll({ status: 200, body: '' });
    await new GroupTrainingPlanApi(client).apiTarvixGroupTrainingPlanUserCourseProgressGet({ num: 2 });
    await new GroupApi(client).apiTarvixGroupIdGet({ id: 'a/b c' });
    // The question mark is added by this join, which is why the second address ends in one
    // although it has no query.
    expect(server.requests.map((request) => request.path + '?' + request.query)).toEqual([
      '/api/tarvix/groupTrainingPlan/userCourseProgress?UserId=&GroupTrainingPlanId=&Num=2',
      '/api/tarvix/group/a%2Fb%20c?',
    ]);
  });

  // "Online" is valid and "Teleport" is not a member. The call must reject rather than return a
  // shortened list or one with a gap.
  test('a list answer with an element that reads as nothing fails the call', async () => {
    server.answerAll({ status: 200, body: '["Online","Teleport"]' });
    await expect(
      new ClassHoursSettingRecordsApi(client).apiTarvixClassHoursSettingRecordsRoleLimitTypesGet(),
    ).rejects.toThrow(/not a List<ClassHoursSettingType>/);
  });
});

describe('video play credential', () => {
  // Reads the shared client when called, not when the describe block is set up; at that point
  // beforeAll has not yet run.
  const playAuth = (vid?: string) => new FileApi(client).apiTarvixFilePlayAuthGet({ vid });

  test('sends the video id as "vid" and gives the body text undecoded', async () => {
    // Parsing and rewriting this text in JavaScript would turn 12.0 into 12, so equality below
    // shows that the text was passed on unchanged.
    const body =
      '{"videoId":"v1","title":"t","playAuth":"eyJ","status":"Normal","coverURL":null,"duration":12.0}';
    server.answerAll({ status: 200, body });
    // The space in the id arrives as "+" in the query, whereas a space in a path value arrives as
    // "%20".
    expect(await playAuth('v1 2')).toBe(body);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/tarvix/File/PlayAuth',
      query: 'vid=v1+2',
    });
    expect(server.requests[0].headers['content-type']).toBeUndefined();
  });

  // Other success codes, text that is not JSON, and a quoted JSON string are all passed through;
  // the last keeps its quotation marks. The empty body gives an empty string here, not undefined
  // as in the decoded operations.
  test.each([
    [200, ''],
    [201, 'not json at all'],
    [200, '"eyJ"'],
  ])('status %i gives the body %j as it is', async (status, body) => {
    server.answerAll({ status, body });
    expect(await playAuth('v1')).toBe(body);
  });

  test('status 400 or more fails with the body text', async () => {
    // An empty error body must still reject, with an empty message, so callers should go by the
    // code and not by whether there is a message.
    server.answerAll({ status: 400, body: '' });
    await expect(playAuth('v1')).rejects.toMatchObject({ code: 400, message: '' });
  });
});
