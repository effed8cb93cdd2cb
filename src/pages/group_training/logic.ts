import { SearchableListLogic } from '../../components/search_title/searchable_list_logic';
import { navigation } from '../../kernel/navigator';
import { GroupRepository } from '../../data/group';
import { GetGroupListDto } from '../../tarvixapi/model/get_group_list_dto';
import type { GroupDto } from '../../tarvixapi/model/group_dto';
import type { GroupDtoPagedResultDto } from '../../tarvixapi/model/group_dto_paged_result_dto';
import { runningGroupPlan } from '../../tarvixapi/rules/group_plan';
import { NewestRequest } from '../../utils/newest_request';
import { commonHandleRequestError } from '../../utils/utils';
import { showTimedMessage } from '../../utils/show_message';
import type { GroupTrainingState } from './state';

export const classPageSize = 12;

/** How the class list is asked for; tests replace it. */
export interface ClassListSource {
  getClassList(query: GetGroupListDto): Promise<GroupDtoPagedResultDto | undefined>;
}

/** The name a row shows, which the lesson page also gets. */
export function className(group: GroupDto): string {
  return group.name ?? 'no className';
}

/** The class tab: the centre's classes, 12 at a time, with search, refresh and load-more. */
export class GroupTrainingLogic extends SearchableListLogic<GroupTrainingState> {
  readonly updateIsLoading = this.updater('isLoading');
  readonly updateClassList = this.updater('groupClassList');
  readonly updateTotalCount = this.updater('totalCount');
  // Each first-page load or refresh starts a new list; answers meant for an older list are dropped.
  private readonly firstPages = new NewestRequest(() => this.updateIsLoading(false));

  constructor(
    state: GroupTrainingState,
    private readonly source: ClassListSource = GroupRepository.instance,
  ) {
    super(state);
  }

  protected loadFirstPage(): Promise<void> {
    return this.getClassList();
  }

  private query(skipCount: number): GetGroupListDto {
    return new GetGroupListDto({
      types: [],
      filter: this.state.searchText.trim(),
      skipCount,
      maxResultCount: classPageSize,
    });
  }

  /** One page, or nothing after a failure (whose message the common handler shows). */
  private async page(skipCount: number): Promise<{ page?: GroupDtoPagedResultDto; failed: boolean }> {
    try {
      const page = await this.source.getClassList(this.query(skipCount));
      // No answer is no list: telling the coach there are no classes would be wrong.
      return { page, failed: page === undefined };
    } catch (error) {
      await commonHandleRequestError(error);
      return { failed: true };
    }
  }

  /** A first page; a failed one keeps what was listed. */
  private showFirstPage(page: GroupDtoPagedResultDto | undefined, failedView: boolean): void {
    if (page) {
      this.state.refreshController.loadComplete(page.items.length >= classPageSize);
      this.updateClassList(page.items);
      this.updateTotalCount(page.totalCount ?? 0);
      this.updateLoadFailed(false);
    } else if (failedView) {
      this.updateLoadFailed(true);
    }
  }

  async getClassList(): Promise<void> {
    const settle = this.firstPages.begin();
    this.updateIsLoading(true);
    this.state.refreshController.resetNoData();
    const { page } = await this.page(0);
    if (this.isClosed) return;
    settle(() => this.showFirstPage(page, true));
  }

  async onRefresh(): Promise<void> {
    const controller = this.state.refreshController;
    controller.resetNoData();
    if (!controller.startRefresh()) return;
    const settle = this.firstPages.begin();
    const { page, failed } = await this.page(0);
    if (this.isClosed) return;
    // An overtaken refresh leaves the list to the newer request.
    controller.refreshDone(settle(() => this.showFirstPage(page, false)) && failed);
  }

  async onLoad(): Promise<void> {
    const controller = this.state.refreshController;
    // The first page is still coming: a next page now would repeat it.
    if (this.state.isLoading || !controller.startLoading()) return;
    const sameList = this.firstPages.current();
    const { page, failed } = await this.page(this.state.groupClassList.length);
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
    this.updateClassList([...this.state.groupClassList, ...items]);
    this.updateTotalCount(page?.totalCount ?? 0);
    controller.loadComplete(items.length >= classPageSize);
  }

  /** After a saved centre switch the list is the new centre's. */
  onCentreChanged(): void {
    this.state.refreshController.resetNoData();
    void this.getClassList();
  }

  /** A row's tap: the class's running lesson, when it has one and children to train. */
  async openClass(group: GroupDto): Promise<void> {
    const plan = runningGroupPlan(group);
    if (!plan) {
      await showTimedMessage('没有开启中的训练计划');
      return;
    }
    if (group.groupLinkUsers.length === 0) {
      await showTimedMessage('班级中没有儿童');
      return;
    }
    await navigation.push({
      route: '/groupTrainingDetail',
      params: {
        userOfflinePlanId: plan.id ?? '',
        num: plan.currentNum ?? 0,
        classId: group.id ?? '',
        className: className(group),
        planName: plan.trainingPlanV2?.displayName ?? '',
      },
    });
  }
}
