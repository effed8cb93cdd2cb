/*
 * Sends the password sign-in and the token refresh and reads the token from the answer. Each
 * operation has two steps: the WithHttpInfo method posts the model as JSON through the instance's
 * client and gives the raw response, and the shorter method passes that response to readResult,
 * naming LoginToken as the type to read.
 */
import type { HttpResponse } from '../../apicore/http_response';
import { readResult } from '../../apicore/endpoint';
import { ApiClient, tarvixDecoding } from '../api_client';
import type { QueryParam } from '../api_helper';
import type { LoginToken } from '../model/login_token';
import type { PasswordLoginModel } from '../model/password_login_model';
import type { RefreshTokenInputDto } from '../model/refresh_token_input_dto';

/** The sign-in area: password sign-in and token refresh. */
export class AccountApi {
  /**
   * Without an argument each instance gets a new client of its own, not a shared one.
   */
  constructor(readonly apiClient: ApiClient = new ApiClient()) {}

  /** POST /api/tarvix/account/login */
  apiTarvixAccountLoginPostWithHttpInfo(
    args: { passwordLoginModel?: PasswordLoginModel } = {},
  ): Promise<HttpResponse> {
    // Stays empty: the user name and password travel in the body and not in the URL.
    const queryParams: QueryParam[] = [];
    return this.apiClient.invokeAPI(
      '/api/tarvix/account/login',
      'POST',
      queryParams,
      args.passwordLoginModel,
      {},
      {},
      'application/json',
    );
  }

  /**
   * Gives undefined when the answer has no body, as with a 204.
   */
  async apiTarvixAccountLoginPost(
    args: { passwordLoginModel?: PasswordLoginModel } = {},
  ): Promise<LoginToken | undefined> {
    const response = await this.apiTarvixAccountLoginPostWithHttpInfo(args);
    return readResult<LoginToken>(tarvixDecoding, this.apiClient, response, 'LoginToken');
  }

  /** POST /api/tarvix/account/refreshToken */
  apiTarvixAccountRefreshTokenPostWithHttpInfo(
    args: { refreshTokenInputDto?: RefreshTokenInputDto } = {},
  ): Promise<HttpResponse> {
    const queryParams: QueryParam[] = [];
    // The server also takes "application/json-patch+json", "text/json" and "application/*+json".
    return this.apiClient.invokeAPI(
      '/api/tarvix/account/refreshToken',
      'POST',
      queryParams,
      args.refreshTokenInputDto,
      {},
      {},
      'application/json',
    );
  }

  /**
   * The answer is a whole LoginToken, as after a sign-in, with a refreshToken field of its own. A
   * 401 rejects with an ApiException.
   */
  async apiTarvixAccountRefreshTokenPost(
    args: { refreshTokenInputDto?: RefreshTokenInputDto } = {},
  ): Promise<LoginToken | undefined> {
    const response = await this.apiTarvixAccountRefreshTokenPostWithHttpInfo(args);
    return readResult<LoginToken>(tarvixDecoding, this.apiClient, response, 'LoginToken');
  }
}
