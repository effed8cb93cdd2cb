/*
 * Sends the business client's operations through the shared HTTP client and adds the app's failure
 * reaction to their decoding. Each request carries the sign-out count of the action that started
 * it, so it can be refused once that sign-in has ended.
 */
import type { HttpMethod } from '../apicore/api_client';
import type { HttpResponse } from '../apicore/http_response';
import type { QueryParamBase } from '../apicore/query';
import { ApiClient } from '../businessapi/api_client';
import { stampedSignOuts } from './action_stamp';
import { decodedWithReaction, sendThroughSharedClient } from './request_api_client';

/** The business client's transport replaced by the shared HTTP client; its operations are all GET, bodiless. */
export class BusinessApiClient extends ApiClient {
  override deserializeAsync(text: string, typeName: string): Promise<unknown> {
    return decodedWithReaction(() => super.deserializeAsync(text, typeName));
  }

  /**
   * The underscored arguments are ignored, so an operation that relies on a body, form fields or
   * its own headers cannot go through here.
   */
  override async invokeAPI(
    path: string,
    _method: HttpMethod,
    queryParams: readonly QueryParamBase[],
    _body: unknown,
    _headerParams: Record<string, string>,
    _formParams: Record<string, string>,
    contentType: string | undefined,
  ): Promise<HttpResponse> {
    // Must be read before any await: ActionStamp.run restores the previous value as soon as its
    // callback returns.
    const signOutsAtStart = stampedSignOuts();
    return sendThroughSharedClient({
      path,
      method: 'GET',
      queryParams,
      data: '',
      contentType,
      signOutsAtStart,
    });
  }
}
