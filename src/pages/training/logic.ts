import { textSetting } from '../../app_settings';
import { AccountRepository } from '../../data/account_repository';
import { navigation, type RouteOpening } from '../../kernel/navigator';
import { SearchableListLogic } from '../../components/search_title/searchable_list_logic';
import { weChat } from '../../platform/wechat';
import type { UserOfflineTrainingPlanListDto } from '../../tarvixapi/model/user_offline_training_plan_list_dto';
import type { UserOfflineTrainingPlanListDtoPagedResultDto } from '../../tarvixapi/model/user_offline_training_plan_list_dto_paged_result_dto';
import { NewestRequest } from '../../utils/newest_request';
import { commonHandleRequestError } from '../../utils/utils';
import type { TrainingState } from './state';

export const planPageSize = 12;
const manualPath = 'manual/pages/manual/index';
const manualQuery = 'type=userManual&title=居家干预手册';

/** How the plan list is asked for; tests replace it. */
export interface PlanListSource {
  getOfflinePlanList(
    skipCount: number,
    userName: string,
  ): Promise<UserOfflineTrainingPlanListDtoPagedResultDto | undefined>;
}

/** The lesson route of a plan's current lesson. */
export function lessonRoute(plan: UserOfflineTrainingPlanListDto): RouteOpening {
  return {
    route: '/trainingDetail',
    params: {
      userOfflinePlanId: plan.id ?? '',
      num: plan.currentNum ?? 0,
      subjectName: plan.userName ?? '',
      userId: plan.userId ?? '',
      subjectNumber: plan.outpatientNumber ?? '',
    },
  };
}

/** The training tab: the centre's started child plans, 12 at a time, with search, refresh and load-more. */
export class TrainingLogic extends SearchableListLogic<TrainingState> {
  readonly updateTotalCount = this.updater('totalCount');
  readonly updatePlanItems = this.updater('planItems');
  readonly updateIsLoading = this.updater('isLoading');
  private readonly setDialogShowed = this.updater('isDialogShowed');
  // Each first-page load or refresh starts a new list; answers meant for an older list are dropped.
  private readonly firstPages = new NewestRequest(() => this.updateIsLoading(false));

  constructor(
    state: TrainingState,
    private readonly source: PlanListSource = AccountRepository.instance,
  ) {
    super(state);
  }

  protected loadFirstPage(): Promise<void> {
    return this.getTrainingList();
  }

  updateIsDialogShowed(): void {
    this.setDialogShowed(true);
  }

  private async page(skipCount: number) {
    try {
      const page = await this.source.getOfflinePlanList(skipCount, this.state.searchText.trim());
      // No answer is no list: telling the coach there are no plans would be wrong.
      return { page, failed: page === undefined };
    } catch (error) {
      await commonHandleRequestError(error);
      return { page: undefined, failed: true };
    }
  }

  private showFirstPage(page: UserOfflineTrainingPlanListDtoPagedResultDto): void {
    this.state.refreshController.loadComplete(page.items.length >= planPageSize);
    this.updatePlanItems(page.items);
    this.updateTotalCount(page.totalCount ?? 0);
  }

  async getTrainingList(): Promise<void> {
    const settle = this.firstPages.begin();
    this.state.refreshController.resetNoData();
    this.updateIsLoading(true);
    const { page } = await this.page(0);
    if (this.isClosed) return;
    // A failed load keeps what was listed.
    settle(() => {
      if (page) this.showFirstPage(page);
      this.updateLoadFailed(page === undefined);
    });
  }

  async onRefresh(): Promise<void> {
    const controller = this.state.refreshController;
    controller.resetNoData();
    if (!controller.startRefresh()) return;
    const settle = this.firstPages.begin();
    const { page, failed } = await this.page(0);
    if (this.isClosed) return;
    settle(() => {
      if (!page) return;
      this.showFirstPage(page);
      this.updateLoadFailed(false);
    });
    controller.refreshDone(failed);
  }

  async onLoad(): Promise<void> {
    const controller = this.state.refreshController;
    if (this.state.isLoading || this.state.planItems.length < planPageSize || !controller.startLoading())
      return;
    const sameList = this.firstPages.current();
    const { page, failed } = await this.page(this.state.planItems.length);
    if (this.isClosed) return;
    if (!sameList()) {
      controller.loadComplete(true);
      return;
    }
    if (failed) {
      controller.loadFailed();
      return;
    }
    const items = page?.items ?? [];
    if (items.length === 0) {
      controller.loadComplete(false);
      return;
    }
    this.updatePlanItems([...this.state.planItems, ...items]);
    this.updateTotalCount(page?.totalCount ?? 0);
    controller.loadComplete(items.length >= planPageSize);
  }

  /** After a saved centre switch: the search closes and the new centre's plans load. */
  onCentreChanged(): void {
    this.updateIsSearch(false);
    this.updateSearchText('');
    void this.getTrainingList();
  }

  /** A row: the plan's current lesson; the list loads again when it returns. */
  async openPlan(plan: UserOfflineTrainingPlanListDto): Promise<void> {
    await navigation.push(lessonRoute(plan));
    if (!this.isClosed) void this.getTrainingList();
  }

  /** The notice's start: the first plan's lesson, without a reload after it. */
  startFirstLesson(): void {
    const first = this.state.planItems[0];
    if (first) void navigation.push(lessonRoute(first));
  }

  toWxArticle(): void {
    void weChat
      .openMiniProgram(textSetting('UserManualMiniProgramAppId'), manualPath, manualQuery)
      .catch(() => {});
  }
}
