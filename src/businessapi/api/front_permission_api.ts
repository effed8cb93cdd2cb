import type { HttpResponse } from '../../apicore/http_response';
import { readResult } from '../../apicore/endpoint';
import { ApiClient, businessDecoding } from '../api_client';
import { _queryParams, type QueryParam } from '../api_helper';
import type { TenantFrontPermissionDtoPagedResultDto } from '../model/tenant_front_permission_dto_paged_result_dto';

/** The business server's front-permission area: a centre's permissions. */
export class FrontPermissionApi {
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/business/frontPermission/tenantFrontPermission: the first 500 permissions of a centre. */
  apiBusinessFrontPermissionTenantFrontPermissionGetWithHttpInfo(
    args: { tenantId?: string } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The centre is the one query parameter that may be missing: then it is left out, not sent empty.
    if (args.tenantId !== undefined && args.tenantId !== null) {
      queryParams.push(..._queryParams('TenantId', args.tenantId));
    }
    queryParams.push(..._queryParams('SkipCount', 0));
    queryParams.push(..._queryParams('MaxResultCount', 500));
    return this.apiClient.invokeAPI(
      '/api/business/frontPermission/tenantFrontPermission',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiBusinessFrontPermissionTenantFrontPermissionGet(
    args: { tenantId?: string } = {},
  ): Promise<TenantFrontPermissionDtoPagedResultDto | undefined> {
    const response = await this.apiBusinessFrontPermissionTenantFrontPermissionGetWithHttpInfo(args);
    return readResult<TenantFrontPermissionDtoPagedResultDto>(
      businessDecoding,
      this.apiClient,
      response,
      'TenantFrontPermissionDtoPagedResultDto',
    );
  }
}
