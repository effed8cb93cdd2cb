import { registry } from '../../kernel/registry';
import { GlobalStateController } from '../../global_state';
import { NextUserOfflinePlanNumInputDto } from '../../tarvixapi/model/next_user_offline_plan_num_input_dto';
import { checkInTargets, trialVerdict } from '../../tarvixapi/rules/lesson_end';
import { ActionStamp } from '../../utils/action_stamp';
import { timedOutMessage } from '../../utils/failure_messages';
import type { HoldResult, PageHold } from '../../utils/page_hold';
import { showTimedMessage } from '../../utils/show_message';
import { commonHandleRequestError } from '../../utils/utils';
import { WriteOnce, writeOutcomeUnknownMessage } from '../../utils/write_once';
import { endCourseSheets } from './end_course_sheets';
import { lessonDialogs } from './lesson_dialogs';
import { grantsLessonPermission, lessonPermission } from './lesson_permissions';
import type { AccountRepository } from '../../data/account_repository';
import type { Training_detailState } from './state';

export type InterviewRule = 'required' | 'reminded' | 'notAsked';

/** Lessons 12, 22, … need the parents' interview; 9 to 11, 19 to 21, … remind of it. */
export function interviewRule(num: number): InterviewRule {
  const r = ((num % 10) + 10) % 10;
  if (num > 10 && r === 2) return 'required';
  if (num >= 9 && (r === 9 || r === 0 || r === 1)) return 'reminded';
  return 'notAsked';
}

const loadingText = '加载中...';
const endedNoticeMs = 2000;

/**
 * Runs the read `request` behind the loading overlay, as a hold of the page with its time limit; a failure
 * goes to the common handler, a read given up at the limit tells so, and either gives nothing. Nothing is
 * told once the sign-in of `stamp` has ended.
 */
async function behindLoading<T>(
  host: LessonStepsHost,
  stamp: ActionStamp,
  request: () => Promise<T>,
): Promise<{ ok: true; answer: T } | { ok: false }> {
  const held = await host.heldStep(loadingText, stamp, async (hold) => {
    try {
      return { ok: true as const, answer: await hold.send(request) };
    } catch (failure) {
      return { ok: false as const, failure };
    }
  });
  if (held.outcome === 'timedOut') void showTimedMessage(timedOutMessage);
  if (held.outcome !== 'done') return { ok: false };
  if (held.value.ok) return held.value;
  await commonHandleRequestError(held.value.failure);
  return { ok: false };
}

/**
 * Runs a request that changes the lesson under the step's hold; the overlay closes when it has ended. A
 * failure may have come after the server did it (the answer lost): `tookEffect` asks the server, and only
 * when it says no, or cannot say, the failure is told. Answers undefined when the hold let go meanwhile.
 */
async function changeUnderHold(
  hold: PageHold,
  write: WriteOnce,
  request: () => Promise<unknown>,
  tookEffect: () => Promise<boolean | undefined>,
): Promise<boolean | undefined> {
  const result = await write.send(request, tookEffect, hold);
  if (!hold.holds) return undefined;
  lessonDialogs().loading.dismiss();
  if (result.outcome === 'sent' || result.outcome === 'stored') return true;
  await commonHandleRequestError(result.failure);
  return false;
}

/** A held write let go at its time limit before its outcome was told: the coach hears it is unsure. */
function tellUnsure(held: HoldResult<unknown>, told: boolean): void {
  if (held.outcome === 'timedOut' && !told) void showTimedMessage(writeOutcomeUnknownMessage);
}

/** What the steps read and change of the lesson logic, so this file need not import it. */
export interface LessonStepsHost {
  readonly userOfflinePlanId: string;
  num: number;
  readonly isClosed: boolean;
  readonly state: Readonly<Training_detailState>;
  readonly repository: AccountRepository;
  isStartingNextCourse: boolean;
  isEndingCourse: boolean;
  reloadAfterStartedLesson(): void;
  reloadAfterEndedLesson(): Promise<void>[];
  heldStep<T>(text: string, stamp: ActionStamp, step: (hold: PageHold) => Promise<T>): Promise<HoldResult<T>>;
}

/** Starting the next lesson and ending the current one, for the lesson logic. */
export class LessonSteps {
  private readonly starts = new WriteOnce();
  private readonly ends = new WriteOnce();

  constructor(private readonly logic: LessonStepsHost) {}

  private input(hasDone: boolean): NextUserOfflinePlanNumInputDto {
    return new NextUserOfflinePlanNumInputDto({
      offlinePlanId: this.logic.userOfflinePlanId,
      num: this.logic.num,
      notFinishAudios: [],
      hasDone,
    });
  }

  /** The plan as the server holds it now, read with lesson `num`. */
  private async planOnServer(num: number) {
    const lesson = await this.logic.repository.getUserOfflinePlanItems(this.logic.userOfflinePlanId, num);
    return lesson?.userOfflineTrainingPlan;
  }

  async tryNextCourse(): Promise<void> {
    const logic = this.logic;
    if (logic.isStartingNextCourse) return;
    // Every request of the step belongs to the sign-in of this tap.
    const stamp = ActionStamp.take();
    logic.isStartingNextCourse = true;
    try {
      const dialogs = lessonDialogs();
      const last = logic.state.trainingDetail?.userOfflineTrainingPlan?.totalNum ?? 0;
      if (last === logic.num) {
        await dialogs.confirm(undefined, '知道了', '已经是最后1节课，请到web端操作续课/结束计划');
        return;
      }
      const rule = interviewRule(logic.num);
      if (rule === 'notAsked') return await this.checkTimeSettingAndStartNext(stamp);
      const asked = await behindLoading(logic, stamp, () =>
        logic.repository.getUserOfflinePlanParentalInterviewsNeed(logic.userOfflinePlanId, logic.num),
      );
      if (!asked.ok || logic.isClosed) return;
      if (asked.answer?.need !== true) return await this.checkTimeSettingAndStartNext(stamp);
      if (rule === 'required') {
        await dialogs.confirm(undefined, '知道了', '您尚未完成本阶段的家长访谈，完成后才可开启本课时');
        return;
      }
      const goOn = await dialogs.confirm(
        undefined,
        '知道了',
        '请与家长预约完成本阶段的访谈，以确保后续课程正常进行',
        '注：需定期与家长预约一次访谈',
      );
      if (goOn === true) await this.checkTimeSettingAndStartNext(stamp);
    } finally {
      logic.isStartingNextCourse = false;
    }
  }

  async checkTimeSettingAndStartNext(stamp = ActionStamp.take()): Promise<void> {
    await this.startNextCourse(stamp);
  }

  async startNextCourse(stamp = ActionStamp.take()): Promise<void> {
    const logic = this.logic;
    if ((await lessonDialogs().confirm('暂不', '开启', '是否开启下一课时')) !== true) return;
    const num = logic.num;
    let told = false;
    // Held until the coach has been told, so the outcome shows on this page.
    const held = await logic.heldStep(loadingText, stamp, async (hold) => {
      const started = await changeUnderHold(
        hold,
        this.starts,
        () => logic.repository.postUserOfflinePlanStartNext(this.input(true)),
        async () => {
          const plan = await this.planOnServer(num);
          return plan && plan.currentNum === num + 1;
        },
      );
      told = started !== undefined;
      if (!started || logic.isClosed) return;
      logic.num += 1;
      await showTimedMessage('课程已开启');
      if (hold.holds) void hold.send(async () => logic.reloadAfterStartedLesson());
    });
    tellUnsure(held, told);
  }

  async checkTryStatus(): Promise<void> {
    const logic = this.logic;
    if (logic.isEndingCourse) return;
    logic.isEndingCourse = true;
    const stamp = ActionStamp.take();
    try {
      const checked = await behindLoading(logic, stamp, () =>
        logic.repository.checkCertificateState(this.input(false)),
      );
      if (!checked.ok || checked.answer === undefined || logic.isClosed) return;
      const trial = trialVerdict(checked.answer);
      if (trial.verdict === 'noTrialsLeft') {
        await lessonDialogs().confirm(undefined, '知道了', '试用课时已用完，无法结束课程');
        return;
      }
      if (trial.verdict === 'confirmTrialsLeft') {
        const goOn = await lessonDialogs().confirm('取消', '确定', `您仅剩${trial.trialsLeft}可试用课时数`);
        if (goOn !== true) return;
      }
      await this.endCourse(stamp);
    } finally {
      logic.isEndingCourse = false;
    }
  }

  async endCourse(stamp = ActionStamp.take()): Promise<void> {
    const logic = this.logic;
    const permissions = registry.find(GlobalStateController).state.currentPermission;
    const permitted = grantsLessonPermission(permissions, lessonPermission.timesSetting);
    const input = this.input(true);
    if (permitted) {
      const judged = await behindLoading(logic, stamp, () => logic.repository.postJudgeCheckIn(input));
      if (!judged.ok || judged.answer === undefined || logic.isClosed) return;
      const targets = checkInTargets(judged.answer);
      if (targets !== undefined) {
        if ((await endCourseSheets().showEndCourse(targets, logic.state)) !== true) return;
      }
    }
    if ((await endCourseSheets().showEndCourseConfirm()) !== true) return;
    let told = false;
    // Held until the ended lesson has been told and reloaded, so the outcome shows on this page.
    const held = await logic.heldStep(loadingText, stamp, async (hold) => {
      const ended = await changeUnderHold(
        hold,
        this.ends,
        () => logic.repository.postUserOfflinePlanNext(input),
        async () => {
          const plan = await this.planOnServer(input.num ?? 0);
          return plan && plan.canNext === true;
        },
      );
      told = ended !== undefined;
      if (!ended || logic.isClosed) return;
      await lessonDialogs().loading.success('结束成功', endedNoticeMs);
      if (!hold.holds) return;
      const reloads = await hold.send(() => Promise.allSettled(logic.reloadAfterEndedLesson()));
      if (!hold.holds) return;
      if (reloads.some((reload) => reload.status === 'rejected')) {
        lessonDialogs().loading.dismiss();
        await showTimedMessage('获取训练信息失败');
      }
    });
    tellUnsure(held, told);
  }
}
