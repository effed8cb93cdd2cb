/*
 * Fetches a filtered page of groups or a single group by id. Both operations build their request
 * in a WithHttpInfo method, which gives the raw response, and decode it in the shorter-named
 * partner. An answer of 204 or an empty body decodes to undefined, so callers must handle that
 * beside the typed result.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import { _queryParams, pathWith, type QueryParam } from '../api_helper';
import type { GetGroupListDto } from '../model/get_group_list_dto';
import type { GroupDto } from '../model/group_dto';
import type { GroupDtoPagedResultDto } from '../model/group_dto_paged_result_dto';

/** The class area: the class list and one class. */
export class GroupApi {
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** POST /api/tarvix/group/getList */
  apiTarvixGroupGetListPostWithHttpInfo(
    args: { getGroupListDto?: GetGroupListDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The list is read with POST because its filters and paging values travel as a JSON body, not
    // in the query.
    return this.apiClient.invokeAPI(
      '/api/tarvix/group/getList',
      'POST',
      queryParams,
      args.getGroupListDto,
      {},
      {},
      'application/json',
    );
  }

  async apiTarvixGroupGetListPost(
    args: { getGroupListDto?: GetGroupListDto } = {},
  ): Promise<GroupDtoPagedResultDto | undefined> {
    const response = await this.apiTarvixGroupGetListPostWithHttpInfo(args);
    return readResult<GroupDtoPagedResultDto>(
      tarvixDecoding,
      this.apiClient,
      response,
      'GroupDtoPagedResultDto',
    );
  }

  /** GET /api/tarvix/group/{id} */
  apiTarvixGroupIdGetWithHttpInfo(args: { id?: string } = {}): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      pathWith('/api/tarvix/group/{id}', { id: args.id }),
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiTarvixGroupIdGet(args: { id?: string } = {}): Promise<GroupDto | undefined> {
    const response = await this.apiTarvixGroupIdGetWithHttpInfo(args);
    return readResult<GroupDto>(tarvixDecoding, this.apiClient, response, 'GroupDto');
  }
}
