import { MessageAlertType } from '../../components/messageAlert/message_alert';
import type { showMessageAlertWithDuration } from '../../components/messageAlert/show_message_alert';
import type { showAlert } from '../../components/show_alert';
import { configText, itemConfig } from '../../components/punch_item/punch_item_helper';
import { AccountRepository } from '../../data/account_repository';
import { DateTime } from '../../apicore/date_time';
import { i18n } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { NextUserOfflinePlanNumInputDto } from '../../tarvixapi/model/next_user_offline_plan_num_input_dto';
import type { NumPunchOutputDto } from '../../tarvixapi/model/num_punch_output_dto';
import type { PlanFeedbackDto } from '../../tarvixapi/model/plan_feedback_dto';
import type { PlanFeedbackPropertyDto } from '../../tarvixapi/model/plan_feedback_property_dto';
import { PunchInputDto } from '../../tarvixapi/model/punch_input_dto';
import { PunchNumInputDto } from '../../tarvixapi/model/punch_num_input_dto';
import type { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import { UserOfflinePlanItemDoneInputDto } from '../../tarvixapi/model/user_offline_plan_item_done_input_dto';
import type { UserOfflineTrainingPlanItemDto } from '../../tarvixapi/model/user_offline_training_plan_item_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import {
  feedbacksToSend,
  getHasNext,
  getNumPunchCanNotDone,
  getShowItems,
  getUserFeedback,
  holdsAnswers,
  isLessonForm,
  itemTarget,
  nextForm,
  openItem,
  withAnswer,
  type FormTarget,
} from '../../tarvixapi/rules/feedback_form';
import { Loading } from '../../components/loading_overlay/loading_overlay';
import { commonHandleRequestError } from '../../utils/utils';
import { ActionStamp } from '../../utils/action_stamp';
import { expectAnswer, WriteOnce } from '../../utils/write_once';
import type { PunchState } from './state';

export interface PunchParams {
  userOfflinePlanId: string;
  num: number;
  trainingProgramId?: string;
  planItemId?: string;
}

/** The operations the form uses of the repository. */
export type PunchRepository = Pick<
  AccountRepository,
  | 'getUserOfflinePlanForNumPunch'
  | 'getUserOfflinePlanForPunchGet'
  | 'postUserOfflinePlanPunchForNum'
  | 'putTarvixUserOfflinePlanPunchForNum'
  | 'postUserOfflinePlanPunch'
  | 'putTarvixUserOfflinePlanPunch'
  | 'postUserOfflinePlanNumDone'
  | 'postUserOfflinePlanDone'
>;

/** What tests replace: the server and the timed messages. */
export interface PunchSeams {
  repository: PunchRepository;
  showMessage: typeof showMessageAlertWithDuration;
  showAlert: typeof showAlert;
}

// The dialogs load with their first use, which also keeps the logic free of view code.
const dialogs: Omit<PunchSeams, 'repository'> = {
  showMessage: async (...args) =>
    (await import('../../components/messageAlert/show_message_alert')).showMessageAlertWithDuration(...args),
  showAlert: async (...args) => (await import('../../components/show_alert')).showAlert(...args),
};

/** The default an item view shows is the one the form starts with and sends. */
export function defaultAnswer(property: TrainingProgramFeedbackPropertyDto): string | undefined {
  return configText(itemConfig(property, i18n.language), 'defaultValue');
}

/** Runs a request; a failure goes to the common handler and gives no result. */
async function attempt<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await request();
  } catch (failure) {
    await commonHandleRequestError(failure);
    return undefined;
  }
}

/** The feedback form's logic: loads a lesson's forms, saves answers, walks on and records "not done". */
export class PunchLogic extends PageLogic<PunchState> {
  readonly updateTrainingProgramId = this.updater('trainingProgramId');
  readonly updatePlanItemId = this.updater('planItemId');
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');
  readonly updateUserFeedback = this.updater('userFeedback');
  readonly updateCanNotDone = this.updater('canNotDone');
  readonly updateIsLoading = this.updater('isLoading');
  readonly updateIsDirty = this.updater('isDirty');
  private readonly updateLoadFailed = this.updater('loadFailed');

  readonly userOfflinePlanId: string;
  readonly num: number;
  /** The open form has a record on the server: a save replaces it instead of adding one. */
  hasRecord = false;
  /** The open form's save and its "未做": a failed one is read back before anything more is sent. */
  private saves = new WriteOnce();
  private notDones = new WriteOnce();

  private readonly repository: PunchRepository;
  private readonly showMessage: PunchSeams['showMessage'];
  private readonly showAlert: PunchSeams['showAlert'];

  constructor(
    initialState: PunchState,
    private readonly params: PunchParams,
    seams: Partial<PunchSeams> = {},
  ) {
    super(initialState);
    this.repository = seams.repository ?? AccountRepository.instance;
    this.showMessage = seams.showMessage ?? dialogs.showMessage;
    this.showAlert = seams.showAlert ?? dialogs.showAlert;
    this.userOfflinePlanId = params.userOfflinePlanId;
    this.num = params.num;
  }

  get target(): FormTarget {
    return { trainingProgramId: this.state.trainingProgramId, planItemId: this.state.planItemId };
  }

  override onInit(): void {
    this.updateTrainingProgramId(this.params.trainingProgramId || undefined);
    this.updatePlanItemId(this.params.planItemId || undefined);
    this.loadForm();
  }

  /** The open form's two records; the failed view's retry runs it again. */
  loadForm(): void {
    this.updateLoadFailed(false);
    void this.getForNumPunch();
    void this.getPunch();
  }

  getNumPunch(): NumPunchOutputDto | undefined {
    return this.state.numPunch;
  }

  getPunchDetail(): UserOfflineTrainingPlanItemNumGroupDto | undefined {
    return this.state.punch;
  }

  getUserFeedback(
    properties: readonly TrainingProgramFeedbackPropertyDto[],
    records: readonly PlanFeedbackDto[],
  ) {
    return getUserFeedback(properties, records, defaultAnswer);
  }

  getNumPunchCanNotDone(
    lesson: UserOfflineTrainingPlanItemNumGroupDto,
    numPunch: NumPunchOutputDto,
  ): boolean {
    return getNumPunchCanNotDone(lesson, numPunch);
  }

  getShowItems(): TrainingProgramFeedbackPropertyDto[] {
    return getShowItems(this.target, this.state.punch, this.state.numPunch);
  }

  getHasNext(): boolean {
    return getHasNext(this.target, this.state.punch, this.state.numPunch);
  }

  async getForNumPunch(): Promise<void> {
    const target = this.target;
    const answer = await attempt(() =>
      this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num),
    );
    // A load for a form that is no longer open is dropped.
    if (this.isClosed || !sameTarget(target, this.target)) return;
    if (answer === undefined) return this.updateLoadFailed(true);
    if (isLessonForm(target)) {
      // The answers come first, so the form never shows without them.
      this.hasRecord = answer.hasDone !== undefined;
      this.updateIsDirty(false);
      const lesson = this.state.punch;
      if (lesson !== undefined) this.updateCanNotDone(this.getNumPunchCanNotDone(lesson, answer));
      this.updateUserFeedback(this.getUserFeedback(answer.feedbackProperties, answer.feedbacks));
    }
    this.updateNumPunch(answer);
  }

  async getPunch(): Promise<void> {
    const target = this.target;
    const answer = await attempt(() =>
      this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num),
    );
    if (this.isClosed || !sameTarget(target, this.target)) return;
    if (answer === undefined) return this.updateLoadFailed(true);
    this.updateIsDirty(false);
    const item = openItem(answer, target);
    if (isLessonForm(target)) {
      const numPunch = this.state.numPunch;
      if (numPunch !== undefined) this.updateCanNotDone(this.getNumPunchCanNotDone(answer, numPunch));
    } else if (item !== undefined) {
      this.hasRecord = item.hasDone !== undefined;
      this.updateCanNotDone(!this.hasRecord);
      this.updateUserFeedback(this.getUserFeedback(item.feedbackProperties, item.feedbacks));
    }
    this.updatePunch(answer);
  }

  updatePunchItem(value: string, property: TrainingProgramFeedbackPropertyDto): void {
    this.updateIsDirty(true);
    this.updateUserFeedback(withAnswer(this.state.userFeedback, property, value));
  }

  /** Saves the open form; with `next`, opens the next pending form afterwards, else closes with true. */
  async submit(next: boolean): Promise<void> {
    if (this.state.isLoading) return;
    this.updateIsLoading(true);
    const target = this.target;
    const feedbacks = feedbacksToSend(this.getShowItems(), this.state.userFeedback);
    const result = await this.saves.send(
      () => this.send(target, feedbacks),
      () => this.savedOnServer(target, feedbacks),
      this.route(),
    );
    if (this.isClosed) return;
    if (result.outcome === 'notStored' || result.outcome === 'unknown') {
      await commonHandleRequestError(result.failure);
      if (!this.isClosed) this.updateIsLoading(false);
      return;
    }
    // The record exists now: saving again must replace it, not add a second one.
    this.hasRecord = true;
    this.updateIsDirty(false);
    await this.showMessage('保存成功', { showType: MessageAlertType.success });
    if (this.isClosed) return;
    this.updateIsLoading(false);
    if (next) this.tryNext();
    else this.close(true);
  }

  /** The route of this page, which a running write holds. */
  private route(): number | undefined {
    return navigation.routeOf(this)?.id;
  }

  /** Sends the open form's answers; only the form's own record counts as its answer. */
  private async send(target: FormTarget, feedbacks: ReturnType<typeof feedbacksToSend>): Promise<unknown> {
    const replace = this.hasRecord;
    if (isLessonForm(target)) {
      const input = new PunchNumInputDto({
        userOfflineTrainingPlanId: this.userOfflinePlanId,
        num: this.num,
        medias: [],
        videos: [],
        images: [],
        forGuardian: true,
        feedbacks,
      });
      const answer = await (replace
        ? this.repository.putTarvixUserOfflinePlanPunchForNum(input)
        : this.repository.postUserOfflinePlanPunchForNum(input));
      return expectAnswer(answer, "the lesson's record", (lesson) => lesson.num === this.num);
    }
    const planItemId = openItem(this.state.punch, target)?.id;
    const input = new PunchInputDto({
      planItemId,
      trainingProgramId: target.trainingProgramId,
      medias: [],
      videos: [],
      images: [],
      feedbacks,
    });
    const answer = await (replace
      ? this.repository.putTarvixUserOfflinePlanPunch(input)
      : this.repository.postUserOfflinePlanPunch(input));
    return expectAnswer(
      answer,
      "the item's record",
      (item) => item.id !== undefined && item.id === planItemId,
    );
  }

  /**
   * Whether the server holds `sent` as the open form's record; none when it gives no answer. What it
   * holds decides whether a later save adds the record or replaces it.
   */
  private async savedOnServer(
    target: FormTarget,
    sent: readonly PlanFeedbackPropertyDto[],
  ): Promise<boolean | undefined> {
    const record = await this.openRecord(target);
    if (record === undefined) return undefined;
    this.hasRecord = record.hasDone !== undefined;
    return this.hasRecord && holdsAnswers(record.feedbacks[0]?.feedbackProperties ?? [], sent);
  }

  /** Whether the server records the open form as not done; none when it gives no answer. */
  private async notDoneOnServer(target: FormTarget): Promise<boolean | undefined> {
    const record = await this.openRecord(target);
    return record === undefined ? undefined : record.hasDone === false;
  }

  /** The open form's record as the server holds it now; none when it gives no answer. */
  private async openRecord(
    target: FormTarget,
  ): Promise<{ hasDone?: boolean; feedbacks: readonly PlanFeedbackDto[] } | undefined> {
    if (isLessonForm(target)) {
      return this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, this.num);
    }
    const answer = await this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, this.num);
    return openItem(answer, target);
  }

  /** Opens the next pending form, chosen from the data loaded before the save. */
  tryNext(): void {
    const lesson = this.state.punch;
    if (lesson === undefined) return;
    const next = nextForm(this.target, lesson, this.state.numPunch);
    if (next.kind === 'allDone') {
      void this.alertAndPop();
    } else if (next.kind === 'lesson') {
      this.goNext(undefined);
    } else if (next.item.trainingProgramId === undefined) {
      void this.showMessage('没有获取到trainingProgramId');
    } else {
      this.goNext(next.item);
    }
  }

  /** Opens another form of the lesson (none: the lesson's own) and loads it afresh. */
  goNext(item: UserOfflineTrainingPlanItemDto | undefined): void {
    const target = item === undefined ? {} : itemTarget(item);
    this.updateTrainingProgramId(target.trainingProgramId);
    this.updatePlanItemId(target.planItemId);
    this.updateNumPunch(undefined);
    this.updatePunch(undefined);
    this.updateUserFeedback([]);
    this.updateCanNotDone(false);
    this.hasRecord = false;
    this.saves = new WriteOnce();
    this.notDones = new WriteOnce();
    this.loadForm();
  }

  async alertAndPop(): Promise<void> {
    await this.showMessage('全部反馈已经提交完毕');
    this.close(true);
  }

  /** Asks, then records the lesson or the open item as not done. */
  async confirmNotDone(): Promise<void> {
    if (this.state.isLoading || !this.state.canNotDone) return;
    // The write belongs to the sign-in of this tap, not of the confirm's.
    const stamp = ActionStamp.take();
    const hasNext = this.getHasNext();
    const title = isLessonForm(this.target)
      ? '确定本课未进行吗？一经提交，本课的音乐及训练项目将全部“未做”'
      : '确定本项目未进行吗？';
    const confirmed = await this.showAlert('取消', '确定', title);
    if (confirmed === true && !this.isClosed) await this.notDone(hasNext, stamp);
  }

  async notDone(hasNext: boolean, stamp: ActionStamp = ActionStamp.take()): Promise<void> {
    if (this.state.isLoading) return;
    this.updateIsLoading(true);
    const target = this.target;
    const lesson = isLessonForm(target);
    const request: () => Promise<unknown> = lesson
      ? () =>
          this.repository.postUserOfflinePlanNumDone(
            new NextUserOfflinePlanNumInputDto({
              offlinePlanId: this.userOfflinePlanId,
              num: this.num,
              hasDone: false,
              notFinishAudios: [],
            }),
          )
      : async () => {
          const planItemId = openItem(this.state.punch, target)?.id;
          const answer = await this.repository.postUserOfflinePlanDone(
            new UserOfflinePlanItemDoneInputDto({ planItemId, hasDone: false, doneTime: DateTime.now() }),
          );
          return expectAnswer(answer, "the item's record", (item) => item.id === planItemId);
        };
    Loading.show('加载中...');
    // The overlay goes with the write, which lets go of the page within its time limit.
    const result = await this.notDones.send(request, () => this.notDoneOnServer(target), this.route(), stamp);
    Loading.dismiss();
    if (result.outcome === 'notStored' || result.outcome === 'unknown') {
      await commonHandleRequestError(result.failure);
      if (!this.isClosed) this.updateIsLoading(false);
      return;
    }
    if (this.isClosed) return;
    if (lesson) {
      await this.showMessage('已全部未做');
      this.close(true);
      return;
    }
    this.updateIsDirty(false);
    await this.showMessage('已未做');
    if (this.isClosed) return;
    this.updateIsLoading(false);
    if (hasNext) this.tryNext();
    else this.close(true);
  }

  /** The system back while a save runs stays on the page, which then tells how it ended. */
  readonly holdBack = (): boolean => this.state.isLoading;

  /** Whether the page may close: never while a save runs; asks first when answers are unsaved. */
  async confirmLeave(): Promise<boolean> {
    if (this.holdBack()) return false;
    if (!this.state.isDirty) return true;
    const stay = await this.showAlert('离开', '继续填', '确定离开吗？', {
      subtitle: '尚未保存，离开后数据将不会保存',
    });
    return stay === false;
  }

  /** Closes this page with `result`, only while it is still the top page. */
  private close(result: boolean): void {
    if (this.isClosed || !navigation.current?.logics().includes(this)) return;
    navigation.back(result);
  }
}

function sameTarget(a: FormTarget, b: FormTarget): boolean {
  return a.trainingProgramId === b.trainingProgramId && a.planItemId === b.planItemId;
}
