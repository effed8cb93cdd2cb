import { GroupApi } from '../tarvixapi/api/group_api';
import type { GetGroupListDto } from '../tarvixapi/model/get_group_list_dto';
import { RequestApiClient } from '../utils/request_api_client';

/** The class list, on an adapter of its own. */
export class GroupRepository {
  private static _singleton?: GroupRepository;

  /** The one instance, made at the first use. */
  static get instance(): GroupRepository {
    return (GroupRepository._singleton ??= new GroupRepository());
  }

  private readonly _apiClient = new RequestApiClient();

  private constructor() {}

  getClassList(getGroupListDto: GetGroupListDto) {
    return new GroupApi(this._apiClient).apiTarvixGroupGetListPost({ getGroupListDto });
  }
}
