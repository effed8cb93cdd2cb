// What the start path needs of the HTTP client, the generated clients and their models. They load as one
// piece behind the start page's own work, so the first page does not wait for them.
export { createRequest, failureText, HttpClientKey } from '../utils/request';
export { commonHandleRequestError } from '../utils/utils';
export { AccountApi } from '../tarvixapi/api/account_api';
export { ApiClient } from '../tarvixapi/api_client';
export { ApiException } from '../tarvixapi/api_exception';
export { PasswordLoginModel } from '../tarvixapi/model/password_login_model';
export { RefreshTokenInputDto } from '../tarvixapi/model/refresh_token_input_dto';
export { AccountRepository } from './account_repository';
export { BusinessRepository } from './business_repository';
export { loadCentreRoute } from './centre_routing';
