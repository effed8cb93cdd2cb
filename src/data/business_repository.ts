import { AccountApi } from '../businessapi/api/account_api';
import { FrontPermissionApi } from '../businessapi/api/front_permission_api';
import { BusinessApiClient } from '../utils/business_api_client';

/** The business server: the coach's centre information and a centre's front permissions. */
export class BusinessRepository {
  private static _singleton?: BusinessRepository;

  /** The one instance, made at the first use. */
  static get instance(): BusinessRepository {
    return (BusinessRepository._singleton ??= new BusinessRepository());
  }

  private readonly _apiClient = new BusinessApiClient();

  private constructor() {}

  getTenantInfo() {
    return new AccountApi(this._apiClient).apiBusinessAccountTenantInfoGet();
  }

  getFrontPermissionTenantFrontPermission(tenantId: string | undefined) {
    return new FrontPermissionApi(this._apiClient).apiBusinessFrontPermissionTenantFrontPermissionGet({
      tenantId,
    });
  }
}
