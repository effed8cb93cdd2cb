import { RefreshController } from '../../components/paged_list/refresh_controller';
import type { UserOfflineTrainingPlanListDto } from '../../tarvixapi/model/user_offline_training_plan_list_dto';

export interface TrainingState {
  totalCount: number;
  planItems: UserOfflineTrainingPlanListDto[];
  refreshController: RefreshController;
  isLoading: boolean;
  isSearch: boolean;
  /** The search field's text. */
  searchText: string;
  /** The first page could not be had: the failed view shows in place of an empty list. */
  loadFailed: boolean;
  /** The new-user notice has opened by itself. */
  isDialogShowed: boolean;
}

export function emptyTrainingState(): TrainingState {
  return {
    totalCount: 0,
    planItems: [],
    refreshController: new RefreshController(),
    isLoading: false,
    isSearch: false,
    searchText: '',
    isDialogShowed: false,
    loadFailed: false,
  };
}
