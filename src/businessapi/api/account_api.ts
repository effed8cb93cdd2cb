/*
 * Fetches the centre information in two steps: one method sends the GET and hands back the raw
 * response, the other awaits it and decodes the body.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readResult } from '../../apicore/endpoint';
import { ApiClient, businessDecoding } from '../api_client';
import type { QueryParam } from '../api_helper';
import type { UserTenantInfoDto } from '../model/user_tenant_info_dto';

/** The business server's account area: the coach's centre information. */
export class AccountApi {
  /**
   * Without an argument each instance gets its own client; pass one to share its settings.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** GET /api/business/account/tenantInfo */
  apiBusinessAccountTenantInfoGetWithHttpInfo(): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/business/account/tenantInfo',
      'GET',
      queryParams,
      undefined,
      {},
      {},
      undefined,
    );
  }

  async apiBusinessAccountTenantInfoGet(): Promise<UserTenantInfoDto | undefined> {
    const response = await this.apiBusinessAccountTenantInfoGetWithHttpInfo();
    // Decoding goes by the name text, and the type argument is erased at run time, so keep both
    // the same.
    return readResult<UserTenantInfoDto>(businessDecoding, this.apiClient, response, 'UserTenantInfoDto');
  }
}
