import { AccountApi } from '../businessapi/api/account_api';
import { FrontPermissionApi } from '../businessapi/api/front_permission_api';
import { BusinessApiClient } from '../utils/business_api_client';
import { checkTenantInfoBody } from './tenant_info_check';

/** The business server: the coach's centre information and a centre's front permissions. */
export class BusinessRepository {
  private static _singleton?: BusinessRepository;

  /** The one instance, made at the first use. */
  static get instance(): BusinessRepository {
    return (BusinessRepository._singleton ??= new BusinessRepository());
  }

  private readonly _apiClient = new CheckedBusinessApiClient();

  private constructor() {}

  /** The coach's centre information; an answer whose centre fields have the wrong kind fails as unreadable. */
  getTenantInfo() {
    return new AccountApi(this._apiClient).apiBusinessAccountTenantInfoGet();
  }

  getFrontPermissionTenantFrontPermission(tenantId: string | undefined) {
    return new FrontPermissionApi(this._apiClient).apiBusinessFrontPermissionTenantFrontPermissionGet({
      tenantId,
    });
  }
}

const tenantInfoPath = '/api/business/account/tenantInfo';

/** The adapter, with the centre information's body checked before it is decoded. */
class CheckedBusinessApiClient extends BusinessApiClient {
  override async invokeAPI(...args: Parameters<BusinessApiClient['invokeAPI']>) {
    const response = await super.invokeAPI(...args);
    if (args[0] === tenantInfoPath && response.statusCode < 300) {
      checkTenantInfoBody(await this._decodeBodyBytes(response));
    }
    return response;
  }
}
