import { AccountRepository } from '../../data/account_repository';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import { CreateClassHoursSettingRecordUsageLogDto } from '../../tarvixapi/model/create_class_hours_setting_record_usage_log_dto';
import { commonHandleRequestError } from '../../utils/utils';
import { WriteOnce } from '../../utils/write_once';
import type { TrainingMethodState } from './state';

export interface TrainingMethodParams {
  userOfflinePlanId: string;
  num: number;
  userId: string;
}

/** Records how a lesson was delivered, among the methods the coach's role allows. */
export class TrainingMethodLogic extends PageLogic<TrainingMethodState> {
  readonly updateIsLoading = this.updater('isLoading');
  readonly updateLoadFailed = this.updater('loadFailed');
  readonly updateRoleLimitTypes = this.updater('roleLimitTypes');
  readonly updateSelectedType = this.updater('selectedType');
  readonly updateTimesSetting = this.updater('timesSetting');

  readonly userOfflinePlanId: string;
  readonly num: number;
  readonly userId: string;
  /** The online video link as typed; the field keeps its own text. */
  link = '';
  private submitting = false;
  private readonly usage = new WriteOnce();

  constructor(
    state: TrainingMethodState,
    params: TrainingMethodParams,
    private readonly repository: AccountRepository = AccountRepository.instance,
  ) {
    super(state);
    this.userOfflinePlanId = params.userOfflinePlanId;
    this.num = params.num;
    this.userId = params.userId;
  }

  override onInit(): void {
    void this.getRoleLimitTypes();
    void this.getTimeSetting();
  }

  async getRoleLimitTypes(): Promise<void> {
    this.updateIsLoading(true);
    this.updateLoadFailed(false);
    try {
      const types = await this.repository.getClassHoursSettingRecordsRoleLimitTypes();
      if (types !== undefined && !this.isClosed) {
        this.updateRoleLimitTypes(types);
        if (types.length === 1) this.updateSelectedType(types[0].value);
      }
    } catch (error) {
      if (!this.isClosed) this.updateLoadFailed(true);
      await commonHandleRequestError(error);
    } finally {
      if (!this.isClosed) this.updateIsLoading(false);
    }
  }

  async getTimeSetting(): Promise<void> {
    try {
      const records = await this.repository.getClassHoursSettingRecordsRecords(this.userId);
      if (records !== undefined && !this.isClosed) this.updateTimesSetting(records);
    } catch (error) {
      await commonHandleRequestError(error);
    }
  }

  /**
   * Answers true once the record is saved, or found on the server after its answer was lost; a press while
   * one is on its way answers false.
   */
  async submit(): Promise<boolean> {
    const type = ClassHoursSettingType.values.find((entry) => entry.value === this.state.selectedType);
    if (this.submitting || this.state.isLoading || type === undefined) return false;
    this.submitting = true;
    const usage = new CreateClassHoursSettingRecordUsageLogDto({
      classHoursSettingType: type,
      typeOnlineVideoLink: this.link,
      userOfflineTrainingPlanId: this.userOfflinePlanId,
      userPlanNum: this.num,
    });
    // The page stays until the record's outcome is known: left half-way, a second one could follow.
    const result = await this.usage.send(
      () => this.repository.postSettingRecordsUsage(usage),
      () => this.methodOnServer(),
      navigation.routeOf(this)?.id,
    );
    // Stays set once saved: the page goes back, and a late tap must not send a second record.
    if (result.outcome === 'sent' || result.outcome === 'stored') return true;
    this.submitting = false;
    // An unsure outcome was told as such by the write: the failure before it is not the coach's news.
    if (result.outcome !== 'unknown') await commonHandleRequestError(result.failure);
    return false;
  }

  /** Whether the lesson has a delivery method on the server (each lesson counts one class hour). */
  private async methodOnServer(): Promise<boolean | undefined> {
    const held = await this.repository.getClassDeliveryMethod(this.userOfflinePlanId, this.num);
    return held === undefined ? undefined : held.classHoursSettingType !== undefined;
  }
}
