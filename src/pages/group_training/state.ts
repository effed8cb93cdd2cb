import { RefreshController } from '../../components/paged_list/refresh_controller';
import type { GroupDto } from '../../tarvixapi/model/group_dto';

export interface GroupTrainingState {
  isLoading: boolean;
  groupClassList: GroupDto[];
  totalCount: number;
  refreshController: RefreshController;
  isSearch: boolean;
  /** The search field's text. */
  searchText: string;
  /** The first page could not be had: the failed view shows in place of an empty list. */
  loadFailed: boolean;
}

export function emptyGroupTrainingState(): GroupTrainingState {
  return {
    isLoading: true,
    groupClassList: [],
    totalCount: 0,
    refreshController: new RefreshController(),
    isSearch: false,
    searchText: '',
    loadFailed: false,
  };
}
