/*
 * Runs the repositories against a recording HTTP server and checks what goes over the wire and
 * what comes back. One table drives the bulk of it: each row calls one operation, and a shared
 * test compares method, path, body and, where given, the query. The tests after it cover answers
 * with rules of their own: audio actions, the plain photo response, failing statuses and the play
 * credential. Server, registry entries and repository instances are shared by all tests, so the
 * set-up runs once in a fixed order and only the server's records and answers are renewed between
 * tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatException, TypeCheckError } from '../apicore/failures';
import { textResponse } from '../apicore/http_response';
import { startRecordingServer, type RecordingServer } from '../apicore/testing/recording_server';
import { loadSettings } from '../app_settings';
import { KeyValueStoreKey } from '../platform/key_value_store';
import { memoryKeyValueStore } from '../platform/key_value_store.memory';
import { registry } from '../kernel/registry';
import { SecureStoreKey } from '../platform/secure_store';
import { createRequest, HttpClientKey } from '../utils/request';
import { TimedMessageKey } from '../utils/show_message';
import { AccountRepository, isPhotoLinked } from './account_repository';
import { BusinessRepository } from './business_repository';
import { GroupRepository } from './group';
import { PlayAuthReturnModel } from './play_auth_return_model';
import { RequestSessionKey } from '../utils/request_session';
import { requestSessionOf, UserManager } from './user_manager';

/**
 * Assigned in the set-up, because the address is known only once the server listens; test bodies
 * may use it, the table below may not.
 */
let server: RecordingServer;

// The order matters: the settings need the server's address, the user manager needs both stores in
// the registry before it opens, and the session is built from the opened manager.
beforeAll(async () => {
  server = await startRecordingServer();
  // Both addresses lead to the recording server, so no request can leave for a real one, whichever
  // of the two is chosen.
  loadSettings({ baseUrl: server.baseUrl, preBaseUrl: server.baseUrl });
  registry.register(KeyValueStoreKey, memoryKeyValueStore());
  registry.register(SecureStoreKey, memoryKeyValueStore());
  const users = registry.register(UserManager, new UserManager());
  // Reads of the user manager throw until it is open, so this is awaited before anything that may
  // ask it for a stored value.
  await users.open();
  registry.register(RequestSessionKey, requestSessionOf(users));
  // Answers true at once and shows nothing, so a message raised during a request needs no page and
  // holds up no test.
  registry.register(TimedMessageKey, async () => true);
  // Comes last, since the client reads the stored server choice, which is there only after the
  // user manager has opened.
  registry.register(HttpClientKey, createRequest(true));
});
afterAll(() => server.close());
// The requests of the test before must be gone, as the tests count them: one per table row, none
// for unknown audio actions.
beforeEach(() => {
  server.reset();
  // An empty 200 is the answer unless a test sets another. It lets a table row finish without a
  // fitting model for its operation.
  server.answerAll({ status: 200, body: '' });
});

// A body stands in for any request record: the adapter writes it through its toJson.
const body = { toJson: () => ({ probe: 1 }) } as never;
/**
 * A function and not a constant: the instance is made at the first use, which must come after the
 * set-up and not while this module loads.
 */
const account = () => AccountRepository.instance;

/**
 * Each row holds the label, the call, the method, the path and, optionally, the exact query. The
 * calls are wrapped in functions because the table is built before the set-up has run. A row
 * without a query leaves it unchecked. As an example, getOfflinePlanList(12, '王') must send
 * SkipCount=12 and the name as its UTF-8 bytes, %E7%8E%8B. Among the audio rows "log" stands
 * apart: it is a PUT to progressAudioTrack, while "pause", "start" and "stop" are POSTs to paths
 * named after them.
 */
const operations: [string, () => Promise<unknown>, string, string, string?][] = [
  [
    'getOfflinePlanList',
    () => account().getOfflinePlanList(12, '王'),
    'GET',
    '/api/tarvix/userOfflinePlan/planList',
    'UserName=%E7%8E%8B&Status=Started&VersionNumber=1.0.0&SkipCount=12&MaxResultCount=12&culture=zh',
  ],
  [
    'getUserOfflinePlanItems',
    () => account().getUserOfflinePlanItems('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/items',
    'UserOfflinePlanId=p1&Num=3&culture=zh',
  ],
  [
    'getUserOfflinePlanTotal',
    () => account().getUserOfflinePlanTotal('p1', 24),
    'GET',
    '/api/tarvix/userOfflinePlan/itemsGrouped',
  ],
  [
    'getUserOfflinePlanForNumPunch',
    () => account().getUserOfflinePlanForNumPunch('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/forNumPunch',
  ],
  [
    'getUserOfflinePlanForPunchGet',
    () => account().getUserOfflinePlanForPunchGet('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/forPunch',
  ],
  [
    'getClassDeliveryMethod',
    () => account().getClassDeliveryMethod('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/classDeliveryMethod',
  ],
  [
    'getUserOfflinePlanParentalInterviewsNeed',
    () => account().getUserOfflinePlanParentalInterviewsNeed('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/parentalInterviewsNeed',
  ],
  [
    'getUserCourseProgress',
    () => account().getUserCourseProgress('u1', 'p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/userCourseProgress',
  ],
  [
    'getLinkUserOfflinePlanTrainingImages',
    () => account().getLinkUserOfflinePlanTrainingImages('p1', 3),
    'GET',
    '/api/tarvix/userOfflinePlan/trainingImages',
  ],
  [
    'postUserOfflinePlanPunchForNum',
    () => account().postUserOfflinePlanPunchForNum(body),
    'POST',
    '/api/tarvix/userOfflinePlan/punchForNum',
  ],
  [
    'putTarvixUserOfflinePlanPunchForNum',
    () => account().putTarvixUserOfflinePlanPunchForNum(body),
    'PUT',
    '/api/tarvix/userOfflinePlan/punchForNum',
  ],
  [
    'postUserOfflinePlanPunch',
    () => account().postUserOfflinePlanPunch(body),
    'POST',
    '/api/tarvix/userOfflinePlan/punch',
  ],
  [
    'putTarvixUserOfflinePlanPunch',
    () => account().putTarvixUserOfflinePlanPunch(body),
    'PUT',
    '/api/tarvix/userOfflinePlan/punch',
  ],
  [
    'postUserOfflinePlanDone',
    () => account().postUserOfflinePlanDone(body),
    'POST',
    '/api/tarvix/userOfflinePlan/done',
  ],
  [
    'postUserOfflinePlanNumDone',
    () => account().postUserOfflinePlanNumDone(body),
    'POST',
    '/api/tarvix/userOfflinePlan/numDone',
  ],
  [
    'postUserOfflinePlanNext',
    () => account().postUserOfflinePlanNext(body),
    'POST',
    '/api/tarvix/userOfflinePlan/next',
  ],
  [
    'postUserOfflinePlanStartNext',
    () => account().postUserOfflinePlanStartNext(body),
    'POST',
    '/api/tarvix/userOfflinePlan/startNext',
  ],
  [
    'postJudgeCheckIn',
    () => account().postJudgeCheckIn(body),
    'POST',
    '/api/tarvix/userOfflinePlan/judgeCheckIn',
  ],
  [
    'checkCertificateState',
    () => account().checkCertificateState(body),
    'POST',
    '/api/tarvix/userOfflinePlan/checkCertificateState',
  ],
  [
    'postLinkUserOfflinePlanTrainingImage',
    () => account().postLinkUserOfflinePlanTrainingImage(body),
    'POST',
    '/api/tarvix/userOfflinePlan/trainingImage',
  ],
  [
    'deleteLinkUserOfflinePlanTrainingImage',
    () => account().deleteLinkUserOfflinePlanTrainingImage('img1'),
    'DELETE',
    '/api/tarvix/userOfflinePlan/trainingImage',
  ],
  [
    'logAudioTrack pause',
    () => account().logAudioTrack('pause', body),
    'POST',
    '/api/tarvix/userOfflinePlan/pauseAudioTrack',
  ],
  [
    'logAudioTrack start',
    () => account().logAudioTrack('start', body),
    'POST',
    '/api/tarvix/userOfflinePlan/startAudioTrack',
  ],
  [
    'logAudioTrack stop',
    () => account().logAudioTrack('stop', body),
    'POST',
    '/api/tarvix/userOfflinePlan/stopAudioTrack',
  ],
  [
    'logAudioTrack log',
    () => account().logAudioTrack('log', body),
    'PUT',
    '/api/tarvix/userOfflinePlan/progressAudioTrack',
  ],
  [
    'finishAudioTrack',
    () => account().finishAudioTrack(body),
    'POST',
    '/api/tarvix/userOfflinePlan/finishAudioTrack',
  ],
  ['getClassList', () => GroupRepository.instance.getClassList(body), 'POST', '/api/tarvix/group/getList'],
  ['getGroupDetail', () => account().getGroupDetail('g1'), 'GET', '/api/tarvix/group/g1', 'culture=zh'],
  [
    'getGroupTrainingPlanGroupCourseList',
    () => account().getGroupTrainingPlanGroupCourseList('gp1', 0),
    'GET',
    '/api/tarvix/groupTrainingPlan/groupCourseList',
  ],
  [
    'getGroupTrainingPlanCourseDetail',
    () => account().getGroupTrainingPlanCourseDetail('gp1', 2),
    'GET',
    '/api/tarvix/groupTrainingPlan/groupTrainingPlanCourseDetail',
  ],
  [
    'getGroupTrainingPlanRefreshChildStatus',
    () => account().getGroupTrainingPlanRefreshChildStatus('g1'),
    'GET',
    '/api/tarvix/groupTrainingPlan/refreshChildStatus',
  ],
  [
    'getGroupTrainingPlanUserCourseProgress',
    () => account().getGroupTrainingPlanUserCourseProgress('u1', 'gp1', 2),
    'GET',
    '/api/tarvix/groupTrainingPlan/userCourseProgress',
  ],
  [
    'logGroupAudioTrack pause',
    () => account().logGroupAudioTrack('pause', body),
    'POST',
    '/api/tarvix/groupTrainingPlan/pauseAudioTrack',
  ],
  [
    'logGroupAudioTrack start',
    () => account().logGroupAudioTrack('start', body),
    'POST',
    '/api/tarvix/groupTrainingPlan/startAudioTrack',
  ],
  [
    'logGroupAudioTrack stop',
    () => account().logGroupAudioTrack('stop', body),
    'POST',
    '/api/tarvix/groupTrainingPlan/stopAudioTrack',
  ],
  [
    'logGroupAudioTrack log',
    () => account().logGroupAudioTrack('log', body),
    'PUT',
    '/api/tarvix/groupTrainingPlan/progressAudioTrack',
  ],
  [
    'finishGroupAudioTrack',
    () => account().finishGroupAudioTrack(body),
    'POST',
    '/api/tarvix/groupTrainingPlan/finishAudioTrack',
  ],
  [
    'getTrainerTraining',
    () => account().getTrainerTraining(),
    'GET',
    '/api/tarvix/trainerTraining',
    'culture=zh',
  ],
  [
    'getTrainerTrainingCourseList',
    () => account().getTrainerTrainingCourseList('m1', 't1'),
    'GET',
    '/api/tarvix/trainerTraining/courseList',
  ],
  [
    'getTrainerTrainingCourseDetail',
    () => account().getTrainerTrainingCourseDetail('c1', 't1'),
    'GET',
    '/api/tarvix/trainerTraining/courseDetail',
  ],
  [
    'startTrainerTraining',
    () => account().startTrainerTraining('t1'),
    'POST',
    '/api/tarvix/trainerTraining/start/t1',
  ],
  [
    'finishCourseDetail',
    () => account().finishCourseDetail(body),
    'POST',
    '/api/tarvix/trainerTraining/finishCourseDetail',
  ],
  [
    'submitTrainingUserQuestion',
    () => account().submitTrainingUserQuestion(body),
    'PUT',
    '/api/tarvix/trainerTraining/userCourseDetail',
  ],
  [
    'getTrainingApplication',
    () => account().getTrainingApplication(),
    'GET',
    '/api/tarvix/userQuestionnaire/trainingApplication',
  ],
  [
    'getClassHoursSettingRecordsRecords',
    () => account().getClassHoursSettingRecordsRecords('u1'),
    'GET',
    '/api/tarvix/classHoursSettingRecords/records/u1',
  ],
  [
    'getClassHoursSettingRecordsRoleLimitTypes',
    () => account().getClassHoursSettingRecordsRoleLimitTypes(),
    'GET',
    '/api/tarvix/classHoursSettingRecords/roleLimitTypes',
  ],
  [
    'postSettingRecordsUsage',
    () => account().postSettingRecordsUsage(body),
    'POST',
    '/api/tarvix/classHoursSettingRecords/usage',
  ],
  ['getPlayAuth', () => account().getPlayAuth('v1'), 'GET', '/api/tarvix/File/PlayAuth', 'vid=v1&culture=zh'],
  ['accountLogin', () => account().accountLogin(body), 'POST', '/api/tarvix/account/login'],
  [
    'getTenantInfo',
    () => BusinessRepository.instance.getTenantInfo(),
    'GET',
    '/api/business/account/tenantInfo',
    'culture=zh',
  ],
  [
    'getFrontPermissionTenantFrontPermission',
    () => BusinessRepository.instance.getFrontPermissionTenantFrontPermission('c1'),
    'GET',
    '/api/business/frontPermission/tenantFrontPermission',
    'TenantId=c1&SkipCount=0&MaxResultCount=500&culture=zh',
  ],
];

// Covers the requests of all three repositories and the results of those operations that do more
// than pass a model on.
describe('repositories', () => {
  // Gives one test per row, named by the row's label, so a wrong path points straight at its
  // operation.
  it.each(operations)('%s reaches its operation', async (_name, call, method, path, query) => {
    await call();
    // Exactly one request: an operation that sent a second one, or none, would fail here even if
    // its path were right.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    // Compared as a pair, so that a mismatch shows method and path together.
    expect([sent.method, sent.path]).toEqual([method, path]);
    // The raw text is compared, so the order of the parameters and their percent-encoding count as
    // well, with culture at the end.
    if (query !== undefined) expect(sent.query).toBe(query);
    // These two methods carry neither a body nor a content type. For the DELETE row this also
    // means that the image id does not travel in the body.
    if (method === 'GET' || method === 'DELETE') {
      expect(sent.body).toBe('');
      expect(sent.headers['content-type']).toBeUndefined();
    } else if (path !== '/api/tarvix/trainerTraining/start/t1') {
      // The text is what toJson of the shared body returns, so the record was written through that
      // method. startTrainerTraining is left out of this branch because it takes no record: its id
      // is the last part of the path.
      expect(sent.body).toBe('{"probe":1}');
      // An exact match, so an added charset parameter would fail.
      expect(sent.headers['content-type']).toBe('application/json');
    }
  });

  // toBe compares identity, so two equal but separate instances would not pass.
  it('each is one instance, made at the first use', () => {
    expect(AccountRepository.instance).toBe(AccountRepository.instance);
    expect(GroupRepository.instance).toBe(GroupRepository.instance);
    expect(BusinessRepository.instance).toBe(BusinessRepository.instance);
  });

  // The action is matched exactly: "Start" with a capital is not "start", and "finish" has an
  // operation of its own, finishAudioTrack. The %j prints the value in quotes, which keeps the
  // empty text visible in the test name.
  it.each(['finish', 'Start', 'other', ''])(
    'logAudioTrack and logGroupAudioTrack send nothing for %j',
    async (action) => {
      // An unknown action resolves to undefined; it does not reject, so a caller gets no failure
      // to handle.
      expect(await account().logAudioTrack(action, body)).toBeUndefined();
      await account().logGroupAudioTrack(action, body);
      // Checked after both calls, so neither the course nor the group variant may have sent
      // anything.
      expect(server.requests).toEqual([]);
    },
  );

  // The four actions share one method but not one kind of result, so a caller must expect
  // undefined even after a request that succeeded.
  it('logAudioTrack answers the progress for "start" and "log" only', async () => {
    // The same full progress answers all four actions, so the undefined for "pause" and "stop"
    // comes from the method and not from an empty body.
    server.answerAll({ status: 200, body: '{"isAllowListening":true,"playSessionId":"s1"}' });
    expect(await account().logAudioTrack('pause', body)).toBeUndefined();
    expect(await account().logAudioTrack('stop', body)).toBeUndefined();
    // The optional chaining is needed because the result type allows undefined; if nothing came
    // back, the comparison with "s1" would fail.
    expect((await account().logAudioTrack('start', body))?.playSessionId).toBe('s1');
    expect((await account().logAudioTrack('log', body))?.playSessionId).toBe('s1');
  });

  // Here the caller judges the response itself, through isPhotoLinked, so the operation must not
  // try to decode the body.
  it('postLinkUserOfflinePlanTrainingImage hands back the plain response unread, headers joined by ","', async () => {
    // An answer set for one method and path goes before the general one of beforeEach. The body is
    // no JSON, so any attempt to parse it would show as a failure, and the header with two values
    // tests the joining.
    server.answer('POST', '/api/tarvix/userOfflinePlan/trainingImage', {
      status: 200,
      body: 'not json',
      headers: { 'set-cookie': ['a=1', 'b=2'] as never, 'content-type': 'text/plain' },
    });
    const response = await account().postLinkUserOfflinePlanTrainingImage(body);
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('not json');
    // Joined by a bare comma without a space: "a=1" and "b=2" become "a=1,b=2".
    expect(response.headers['set-cookie']).toBe('a=1,b=2');
    expect(response.isRedirect).toBe(false);
    // The status alone decides: 200 counts as linked although the body cannot be read as JSON.
    expect(isPhotoLinked(response)).toBe(true);
  });

  // The rows sit on the edges of the range: 200 and 299 are the first and last linked statuses,
  // 199 lies just below, and the redirect status 304 is already outside.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [304, false],
    [404, false],
  ])('the photo link counts status %i as linked: %s', (status, linked) => {
    // Built without the server, as statuses such as 199 and 304 are awkward to send as ordinary
    // answers.
    expect(isPhotoLinked(textResponse(status, ''))).toBe(linked);
  });

  // Code that catches failures of these operations must look for the client's own error, since the
  // generated clients' ApiException does not appear for such a status.
  it('a status outside 200 to 299 fails with the shared client’s failure, not ApiException', async () => {
    // Mutes console.log while the request fails on purpose, which keeps the test output readable.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server.answerAll({ status: 409, body: '{"error":{"code":"C","message":"冲突"}}' });
    // The message is the whole answer body as text, not the "message" inside it, so a reader of
    // the failure still has to parse it to get at the code "C". Other fields of the error are not
    // compared.
    await expect(account().getTrainerTraining()).rejects.toMatchObject({
      name: 'AxiosError',
      message: '{"error":{"code":"C","message":"冲突"}}',
    });
    // Puts the real console.log back, as the spy would otherwise stay in place for the tests that
    // follow.
    vi.restoreAllMocks();
  });
});

// Separates the three outcomes of the play credential: a record (perhaps an empty one), a failure,
// or no result at all.
describe('getPlayAuth', () => {
  // In the first row "videoId" and "duration" are present with the right types: they are checked
  // while reading, and only "playAuth" is kept.
  it.each([
    ['an object gives its credential', '{"playAuth":"pa-1","videoId":"v1","duration":12.5}', 'pa-1'],
    ['null gives an empty credential', 'null', undefined],
  ])('%s', async (_name, text, playAuth) => {
    server.answerAll({ status: 200, body: text });
    const model = await account().getPlayAuth('v1');
    // The JSON text null still gives a record, unlike an empty body, which gives undefined.
    expect(model).toBeInstanceOf(PlayAuthReturnModel);
    expect(model?.playAuth).toBe(playAuth);
  });

  // The rows fail at three successive steps: the bare word playAuth cannot be parsed, [1] parses
  // but is no object, and {"playAuth":5} is an object whose field is not text.
  it.each([
    ['text that is not JSON', 'playAuth', FormatException],
    ['a value that is not an object', '[1]', TypeCheckError],
    ['a field of another type', '{"playAuth":5}', TypeCheckError],
  ])('fails for %s', async (_name, text, failure) => {
    // The body is decoded as JSON although the header says plain text, so the content type does
    // not shield a caller from these failures.
    server.answerAll({ status: 200, body: text, headers: { 'content-type': 'text/plain' } });
    await expect(account().getPlayAuth('v1')).rejects.toBeInstanceOf(failure);
  });

  // Rests on the empty 200 set by beforeEach: nothing is decoded, so no record is made and nothing
  // fails.
  it('gives no result for an empty answer', async () => {
    expect(await account().getPlayAuth('v1')).toBeUndefined();
  });
});
