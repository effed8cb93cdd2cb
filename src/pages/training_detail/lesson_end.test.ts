/*
 * Runs the real lesson logic through its two flows, starting the next lesson and ending the
 * current one, against a fake repository and fake dialogs. Each table row gives the server's
 * answers and the coach's choices, and lists the requests and texts expected in exact order. The
 * fakes write into shared logs that are renewed before each test, and the shared runner compares
 * them once the flow has settled. Permissions have to be granted before the flow starts. Two
 * further tests press twice at once, and a small table pins the interview rule by lesson number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrontPermissionDto } from '../../businessapi/model/front_permission_dto';
import { TenantFrontPermissionDto } from '../../businessapi/model/tenant_front_permission_dto';
import { TenantFrontPermissionDtoPagedResultDto } from '../../businessapi/model/tenant_front_permission_dto_paged_result_dto';
import { GlobalStateController } from '../../global_state';
import { ImagePickerKey } from '../../platform/image_picker';
import { registry } from '../../kernel/registry';
import { VideoPlayerFactoryKey } from '../../platform/video_player';
import { FakeVideoPlayer } from '../../platform/video_player.fake';
import { JudgeCheckInItem } from '../../tarvixapi/model/judge_check_in_item';
import { OfflineParentalInterviewsNeedOutputDto } from '../../tarvixapi/model/offline_parental_interviews_need_output_dto';
import { TaskTarget } from '../../tarvixapi/model/task_target';
import { TryStatusDto } from '../../tarvixapi/model/try_status_dto';
import { UserOfflineTrainingPlanDto } from '../../tarvixapi/model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { TimedMessageKey } from '../../utils/show_message';
import { EndCourseSheetsKey } from './end_course_sheets';
import { interviewRule } from './lesson_end';
import { LessonDialogsKey } from './lesson_dialogs';
import { Training_detailLogic } from './logic';
import { emptyTraining_detailState } from './state';
import { fakeDialogs, fakePicker } from './testing/fake_lesson_services';

/** A server answer, or a failure. */
type Answer = unknown;
/**
 * A symbol cannot equal any answer a row may give, so a failure stays distinct from undefined,
 * which stands for a request that succeeded with an empty answer.
 */
const fails = Symbol('fails');

/**
 * Both sent and shown are compared whole, so an extra request or dialog fails the row just as a
 * missing one does. An omitted totalNum gives a lesson without a plan, an omitted granted means no
 * permission, and numAfter is checked only when given.
 */
interface Case {
  name: string;
  num: number;
  totalNum?: number;
  granted?: boolean;
  answers?: Record<string, Answer>;
  /** The coach's answers to the dialogs and sheets, in order; true when run out. */
  choices?: (boolean | undefined)[];
  sent: string[];
  shown: string[];
  numAfter?: number;
}

let dialogs: ReturnType<typeof fakeDialogs>;
/**
 * Filled by the runner and consumed from the front by the confirm dialog and both sheets, so one
 * list covers a flow that passes through several of them.
 */
let choices: (boolean | undefined)[];

/**
 * The plan's currentNum equals the lesson's own number, so the lesson on the page is the one the
 * plan has reached.
 */
function lessonOf(num: number, totalNum: number | undefined) {
  return new UserOfflineTrainingPlanItemNumGroupDto({
    num,
    userOfflineTrainingPlan:
      totalNum === undefined ? undefined : new UserOfflineTrainingPlanDto({ totalNum, currentNum: num }),
    planItems: [],
    nonePlaybook: [],
  });
}

/**
 * This permission name decides whether the end of a lesson includes the check-in: with it the rows
 * expect judgeCheckIn, without it they go from the certificate request to the confirmation.
 */
function permissions(granted: boolean) {
  const items = granted
    ? [
        new TenantFrontPermissionDto({
          frontPermission: new FrontPermissionDto({ name: 'qrt1.timesSetting' }),
        }),
      ]
    : [];
  return new TenantFrontPermissionDtoPagedResultDto({ totalCount: items.length, items });
}

/** Whether the page held the system back, at each request sent. */
let heldAtRequests: boolean[];

/** A logic on a fake repository whose operations answer from `answers` and are logged in `sent`. */
function openLesson(c: Case, sent: string[], shown: string[]) {
  const logic = new Training_detailLogic(emptyTraining_detailState(), {
    userOfflinePlanId: 'plan-t',
    userId: 'child-t',
    subjectName: '',
    subjectNumber: '',
    num: c.num,
  });
  // With lesson 0 and no total this is skipped, which leaves the logic as it is before any lesson
  // has loaded; one row of the next-lesson table depends on that.
  if (c.totalNum !== undefined || c.num > 0) logic.updateTrainingDetail(lessonOf(c.num, c.totalNum));
  // The name is logged before the outcome is decided, so a failing request also appears in sent. A
  // name the row does not list resolves to undefined.
  const answer = (name: string) => async () => {
    sent.push(name);
    // Sampled at the moment of the request, because by the end of the flow the page has been let
    // go and the hold could no longer be seen.
    heldAtRequests.push(logic.holdBack());
    const value = c.answers?.[name];
    if (value === fails) throw new Error(`${name} failed`);
    return value;
  };
  // Defined on the instance, so it takes precedence over what the class supplies. Only these
  // operations exist; a flow that called another one would fail on an undefined function.
  Object.defineProperty(logic, 'repository', {
    value: {
      getUserOfflinePlanParentalInterviewsNeed: answer('parentalInterviewsNeed'),
      postUserOfflinePlanStartNext: answer('startNext'),
      checkCertificateState: answer('checkCertificateState'),
      postJudgeCheckIn: answer('judgeCheckIn'),
      postUserOfflinePlanNext: answer('next'),
      getUserOfflinePlanItems: answer('items'),
    },
  });
  // The reload is replaced by a log line holding the number at that moment. A row expecting
  // "reload 3" from lesson 2 therefore also proves that the number moved on before the reload.
  logic.reloadAfterStartedLesson = () => void shown.push(`reload ${logic.num}`);
  logic.reloadAfterEndedLesson = () => {
    shown.push('reload');
    return [];
  };
  return logic;
}

beforeEach(() => {
  dialogs = fakeDialogs();
  choices = [];
  heldAtRequests = [];
  // Logs the title alone, so button texts and subtitles are not compared.
  dialogs.confirm = async (_cancel, _confirm, title) => {
    dialogs.shown.push(title);
    // The length is tested instead of falling back with ??, because undefined is a real choice,
    // the system back, and would otherwise turn into a confirmation.
    return choices.length > 0 ? choices.shift() : true;
  };
  registry.register(LessonDialogsKey, dialogs);
  registry.register(ImagePickerKey, fakePicker());
  registry.register(VideoPlayerFactoryKey, () => new FakeVideoPlayer());
  // Resolves at once, so a flow that awaits the message does not hold up the test.
  registry.register(TimedMessageKey, async (text: string) => void dialogs.shown.push(text));
  registry.register(EndCourseSheetsKey, {
    async showEndCourse(targets) {
      // The marks keep this order in the log: program, audio, wordage. For example, "checklist
      // ✓✕✕" means that only the program target was met.
      const marks = [targets.programTargetMet, targets.audioTargetMet, targets.feedbackWordageMet];
      dialogs.shown.push(`checklist ${marks.map((met) => (met ? '✓' : '✕')).join('')}`);
      return choices.length > 0 ? choices.shift() : true;
    },
    async showEndCourseConfirm() {
      dialogs.shown.push('确定结束本次课程?');
      return choices.length > 0 ? choices.shift() : true;
    },
  });
});
// The registry outlives a single test, so whatever was registered has to be taken out again. The
// global state is listed apart because grant registers it, not the setup above.
afterEach(() => {
  for (const key of [
    LessonDialogsKey,
    ImagePickerKey,
    VideoPlayerFactoryKey,
    TimedMessageKey,
    EndCourseSheetsKey,
  ])
    registry.delete(key);
  registry.delete(GlobalStateController);
});

/**
 * Starts from a new controller each time, so no permission from an earlier grant carries over.
 */
function grant(granted: boolean) {
  registry.delete(GlobalStateController);
  const global = registry.register(GlobalStateController, new GlobalStateController());
  global.updateCurrentPermission(permissions(granted));
}

// The rows around 9 to 12 repeat at 19 to 22: reminded for three lessons, then required. Lessons 1
// and 2 share their last digits with 11 and 12 but are not asked, so the last digit alone does not
// decide.
describe('interview rule by lesson number', () => {
  it.each([
    [1, 'notAsked'],
    [8, 'notAsked'],
    [9, 'reminded'],
    [10, 'reminded'],
    [11, 'reminded'],
    [12, 'required'],
    [2, 'notAsked'],
    [19, 'reminded'],
    [21, 'reminded'],
    [22, 'required'],
    [13, 'notAsked'],
  ] as const)('lesson %i: %s', (num, rule) => expect(interviewRule(num)).toBe(rule));
});

/** The lesson as the server holds it after a change whose answer failed. */
const heldPlan = (num: number, currentNum: number, canNext: boolean) =>
  new UserOfflineTrainingPlanItemNumGroupDto({
    num,
    userOfflineTrainingPlan: new UserOfflineTrainingPlanDto({ totalNum: 18, currentNum, canNext }),
    planItems: [],
    nonePlaybook: [],
  });

/**
 * An undefined need is allowed on purpose: the row for lesson 12 expects it to count as no
 * interview due.
 */
const need = (value: boolean | undefined) => new OfflineParentalInterviewsNeedOutputDto({ need: value });
const ask = '是否开启下一课时';

/**
 * After a failed startNext the logic reads the lesson again to learn what the server did. From
 * lesson 3, a held currentNum of 3 means nothing happened and the number stays, while 4 means the
 * start went through, so the flow goes on to "reload 4". If that read fails as well, the number
 * stays and the coach is told that the result is unsure. A failed interview request, in contrast,
 * is not followed by such a read, since it changes nothing.
 */
const nextCases: Case[] = [
  {
    name: 'the last lesson is refused without a request',
    num: 18,
    totalNum: 18,
    sent: [],
    shown: ['已经是最后1节课，请到web端操作续课/结束计划'],
  },
  {
    name: 'before the lesson loaded, lesson 0 counts as the last',
    num: 0,
    sent: [],
    shown: ['已经是最后1节课，请到web端操作续课/结束计划'],
  },
  {
    name: 'lesson 2 asks no interview and starts the next lesson',
    num: 2,
    totalNum: 18,
    sent: ['startNext'],
    shown: [ask, '课程已开启', 'reload 3'],
    numAfter: 3,
  },
  {
    name: 'lesson 12 with an interview due is refused',
    num: 12,
    totalNum: 18,
    answers: { parentalInterviewsNeed: need(true) },
    sent: ['parentalInterviewsNeed'],
    shown: ['您尚未完成本阶段的家长访谈，完成后才可开启本课时'],
    numAfter: 12,
  },
  {
    name: 'lesson 12 with no interview due goes straight on',
    num: 12,
    totalNum: 18,
    answers: { parentalInterviewsNeed: need(undefined) },
    sent: ['parentalInterviewsNeed', 'startNext'],
    shown: [ask, '课程已开启', 'reload 13'],
  },
  {
    name: 'lesson 10 with an interview due reminds, then asks',
    num: 10,
    totalNum: 18,
    answers: { parentalInterviewsNeed: need(true) },
    sent: ['parentalInterviewsNeed', 'startNext'],
    shown: ['请与家长预约完成本阶段的访谈，以确保后续课程正常进行', ask, '课程已开启', 'reload 11'],
  },
  {
    name: 'the reminder dismissed by back starts nothing',
    num: 10,
    totalNum: 18,
    answers: { parentalInterviewsNeed: need(true) },
    choices: [undefined],
    sent: ['parentalInterviewsNeed'],
    shown: ['请与家长预约完成本阶段的访谈，以确保后续课程正常进行'],
  },
  {
    name: 'a failed interview request blocks the next lesson',
    num: 12,
    totalNum: 18,
    answers: { parentalInterviewsNeed: fails },
    sent: ['parentalInterviewsNeed'],
    shown: [],
    numAfter: 12,
  },
  {
    name: '"暂不" sends nothing',
    num: 3,
    totalNum: 18,
    choices: [false],
    sent: [],
    shown: [ask],
    numAfter: 3,
  },
  {
    name: 'a failed start keeps the lesson number',
    num: 3,
    totalNum: 18,
    answers: { startNext: fails, items: heldPlan(3, 3, true) },
    sent: ['startNext', 'items'],
    shown: [ask],
    numAfter: 3,
  },
  {
    name: 'a failed start whose lesson cannot be read keeps the lesson number, and says it is unsure',
    num: 3,
    totalNum: 18,
    answers: { startNext: fails, items: fails },
    sent: ['startNext', 'items'],
    shown: [ask, '未能确认是否已完成，请稍后重试'],
    numAfter: 3,
  },
  {
    name: 'a start the server did but whose answer failed goes on to the next lesson',
    num: 3,
    totalNum: 18,
    answers: { startNext: fails, items: heldPlan(3, 4, true) },
    sent: ['startNext', 'items'],
    shown: [ask, '课程已开启', 'reload 4'],
    numAfter: 4,
  },
];

/**
 * Leaving out tryCount gives a trial with an empty count, which the table expects to be refused
 * like a count of 0.
 */
const trial = (needTry: boolean | undefined, tryCount?: number) => new TryStatusDto({ needTry, tryCount });
/**
 * The finished codes are generated as c0, c1 and so on, since their number is what matters:
 * target(2, 1) asks for two and has one, which is unmet. The wordage is separate from both counts:
 * with target(0, 0, 49) the mark is a cross, with 50 a tick.
 */
const target = (targetCount: number, done: number, wordage?: number) =>
  new TaskTarget({
    targetCount,
    realFinishedCodes: Array.from({ length: done }, (_, i) => `c${i}`),
    realFeedbackWordageCount: wordage,
  });
/**
 * Has to equal the text that the fake confirmation sheet logs in the setup.
 */
const confirmEnd = '确定结束本次课程?';

/**
 * The rows follow the flow to each place where it can stop: the certificate answer, the trial
 * confirmation, the check-in request, the checklist, the final confirmation and the end request.
 * After a failed end the lesson is read again, and here canNext decides, not currentNum:
 * heldPlan(4, 4, false) leaves the lesson open, while heldPlan(4, 4, true) is shown as ended. A
 * single false in choices answers whichever dialog comes first, so in the row with 50 characters
 * it cancels the checklist and no confirmation follows.
 */
const endCases: Case[] = [
  {
    name: 'no trial and no class-hours permission: no check-in, confirm and end',
    num: 4,
    answers: { checkCertificateState: trial(false) },
    sent: ['checkCertificateState', 'next'],
    shown: [confirmEnd, 'success 结束成功', 'reload'],
  },
  {
    name: 'a trial with none left is refused',
    num: 4,
    answers: { checkCertificateState: trial(true, 0) },
    sent: ['checkCertificateState'],
    shown: ['试用课时已用完，无法结束课程'],
  },
  {
    name: 'a trial with an empty count counts as none left',
    num: 4,
    answers: { checkCertificateState: trial(true) },
    sent: ['checkCertificateState'],
    shown: ['试用课时已用完，无法结束课程'],
  },
  {
    name: 'a trial with one left is confirmed first',
    num: 4,
    answers: { checkCertificateState: trial(true, 1) },
    sent: ['checkCertificateState', 'next'],
    shown: ['您仅剩1可试用课时数', confirmEnd, 'success 结束成功', 'reload'],
  },
  {
    name: 'cancelling the trial confirmation sends nothing more',
    num: 4,
    answers: { checkCertificateState: trial(true, 1) },
    choices: [false],
    sent: ['checkCertificateState'],
    shown: ['您仅剩1可试用课时数'],
  },
  {
    name: 'an empty certificate answer ends the flow',
    num: 4,
    sent: ['checkCertificateState'],
    shown: [],
  },
  {
    name: 'the permission with targets shows the checklist (49 characters fall short)',
    num: 4,
    granted: true,
    answers: {
      checkCertificateState: trial(false),
      judgeCheckIn: new JudgeCheckInItem({
        programTarget: target(1, 1),
        audioTarget: target(2, 1),
        feedbackWordageTarget: target(0, 0, 49),
      }),
    },
    sent: ['checkCertificateState', 'judgeCheckIn', 'next'],
    shown: ['checklist ✓✕✕', confirmEnd, 'success 结束成功', 'reload'],
  },
  {
    name: 'absent targets are met; 50 characters are enough',
    num: 4,
    granted: true,
    answers: {
      checkCertificateState: trial(false),
      judgeCheckIn: new JudgeCheckInItem({ feedbackWordageTarget: target(0, 0, 50) }),
    },
    choices: [false],
    sent: ['checkCertificateState', 'judgeCheckIn'],
    shown: ['checklist ✓✓✓'],
  },
  {
    name: 'ignoreTargets skips the checklist',
    num: 4,
    granted: true,
    answers: {
      checkCertificateState: trial(false),
      judgeCheckIn: new JudgeCheckInItem({ ignoreTargets: true }),
    },
    sent: ['checkCertificateState', 'judgeCheckIn', 'next'],
    shown: [confirmEnd, 'success 结束成功', 'reload'],
  },
  {
    name: 'a failed check-in blocks the end',
    num: 4,
    granted: true,
    answers: { checkCertificateState: trial(false), judgeCheckIn: fails },
    sent: ['checkCertificateState', 'judgeCheckIn'],
    shown: [],
  },
  {
    name: 'the confirmation swiped away ends nothing',
    num: 4,
    answers: { checkCertificateState: trial(false) },
    choices: [undefined],
    sent: ['checkCertificateState'],
    shown: [confirmEnd],
  },
  {
    name: 'a failed end keeps the lesson open',
    num: 4,
    answers: { checkCertificateState: trial(false), next: fails, items: heldPlan(4, 4, false) },
    sent: ['checkCertificateState', 'next', 'items'],
    shown: [confirmEnd],
  },
  {
    name: 'an end the server did but whose answer failed shows the lesson ended',
    num: 4,
    answers: { checkCertificateState: trial(false), next: fails, items: heldPlan(4, 4, true) },
    sent: ['checkCertificateState', 'next', 'items'],
    shown: [confirmEnd, 'success 结束成功', 'reload'],
  },
];

/**
 * Takes the flow as a function, so both tables share the same checks, including those on the state
 * left behind after a refusal or a failure.
 */
async function run(c: Case, flow: (logic: Training_detailLogic) => Promise<void>) {
  grant(c.granted ?? false);
  choices.push(...(c.choices ?? []));
  const sent: string[] = [];
  // The logic's reload lines go into the same array as the dialogs' texts, which is what makes
  // their relative order comparable.
  const logic = openLesson(c, sent, dialogs.shown);
  await flow(logic);
  // Lines of the loading overlay are dropped, so the rows list only what the coach is asked or
  // told; the success notice has a prefix of its own and stays.
  const shown = dialogs.shown.filter((line) => !line.startsWith('loading'));
  // Compared as one object, so a failing row prints the requests and the texts side by side.
  expect({ sent, shown }).toEqual({ sent: c.sent, shown: c.shown });
  if (c.numAfter !== undefined) expect(logic.num).toBe(c.numAfter);
  // Holds for every ending: a flag left set would make the logic ignore the next press.
  expect(logic.isStartingNextCourse || logic.isEndingCourse).toBe(false);
  // Every request ran behind the overlay with the page held, and every ending lets the page go again.
  expect(heldAtRequests).toEqual(c.sent.map(() => true));
  expect(logic.holdBack()).toBe(false);
}

describe('next lesson', () => {
  it.each(nextCases)('$name', (c) => run(c, (logic) => logic.tryNextCourse()));

  it('ignores a second press while the first runs', async () => {
    // The empty lists only satisfy the type; this test does not use the runner and states its
    // expectations below.
    const c: Case = { name: '', num: 2, totalNum: 18, sent: [], shown: [] };
    grant(false);
    const sent: string[] = [];
    const logic = openLesson(c, sent, dialogs.shown);
    // The second call is made before the first has settled, as with a quick double press. If it
    // were not ignored, startNext would be logged twice.
    await Promise.all([logic.tryNextCourse(), logic.tryNextCourse()]);
    expect(sent).toEqual(['startNext']);
    expect(logic.num).toBe(3);
  });
});

describe('end of lesson', () => {
  it.each(endCases)('$name', (c) => run(c, (logic) => logic.checkTryStatus()));

  it('ignores a second press while the first runs', async () => {
    const c: Case = {
      name: '',
      num: 4,
      answers: { checkCertificateState: trial(false) },
      sent: [],
      shown: [],
    };
    grant(false);
    const sent: string[] = [];
    const logic = openLesson(c, sent, dialogs.shown);
    // One certificate request and one end request belong to the first press; the second has to
    // stop before it sends anything.
    await Promise.all([logic.checkTryStatus(), logic.checkTryStatus()]);
    expect(sent).toEqual(['checkCertificateState', 'next']);
  });
});
