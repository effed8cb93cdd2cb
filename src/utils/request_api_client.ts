import type { AxiosResponse } from 'axios';
import type { HttpMethod } from '../apicore/api_client';
import { textResponse, type HttpResponse } from '../apicore/http_response';
import { setOwn } from '../apicore/json';
import type { QueryParamBase } from '../apicore/query';
import { registry } from '../kernel/registry';
import { ApiClient } from '../tarvixapi/api_client';
import { isException } from '../apicore/failures';
import { reactToFailure } from './failure_reactions';
import { HttpClientKey } from './request';
import { stampedSignOuts } from './action_stamp';
import { requestSignal } from './request_signal';

export interface SharedRequest {
  path: string;
  method: HttpMethod;
  queryParams: readonly QueryParamBase[];
  /** The body's JSON text; the empty text for none. */
  data: string;
  contentType: string | undefined;
  /** Gives the request up (a write's time limit). */
  signal?: AbortSignal;
  /** The sign-in of the action that sends it (`ActionStamp`). */
  signOutsAtStart?: number;
}

/**
 * Sends a generated operation's request through the shared HTTP client and answers the core's plain
 * response. Failures (a status outside 200 to 299, no connection) are the shared client's and pass on.
 */
export async function sendThroughSharedClient(request: SharedRequest): Promise<HttpResponse> {
  const http = registry.find(HttpClientKey);
  // In list order; a name given twice keeps its last value.
  const params: Record<string, string> = {};
  for (const param of request.queryParams) setOwn(params, param.name, param.value);
  const answer = await http.request<string>({
    url: request.path,
    method: request.method,
    params,
    // An empty body goes out as no body, so the browser adds no content type of its own.
    data: request.data === '' ? undefined : request.data,
    headers: request.contentType === undefined ? {} : { 'Content-Type': request.contentType },
    answerType: 'text',
    signal: request.signal,
    signOutsAtStart: request.signOutsAtStart,
  });
  return plainResponse(answer);
}

/** The answer as the generated clients read it: several values of one header joined by ",". */
export function plainResponse(answer: AxiosResponse<unknown>): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) {
    if (value === undefined || value === null) continue;
    setOwn(headers, name.toLowerCase(), Array.isArray(value) ? value.join(',') : String(value));
  }
  const body = typeof answer.data === 'string' ? answer.data : '';
  return textResponse(answer.status || 404, body, headers, false);
}

/**
 * Decodes an answer of the shared client. The client's failure hook has run before the decode, so an answer
 * that does not read is told here, as the hook tells any failure of reading an answer.
 */
export async function decodedWithReaction(decode: () => Promise<unknown>): Promise<unknown> {
  try {
    return await decode();
  } catch (failure) {
    // Only exceptions: a broken contract (a null record, a required key missing) is no failure of reading.
    if (isException(failure)) await reactToFailure(failure);
    throw failure;
  }
}

/** The product client's transport replaced by the shared HTTP client. */
export class RequestApiClient extends ApiClient {
  override deserializeAsync(text: string, typeName: string): Promise<unknown> {
    return decodedWithReaction(() => super.deserializeAsync(text, typeName));
  }

  override async invokeAPI(
    path: string,
    method: HttpMethod,
    queryParams: readonly QueryParamBase[],
    body: unknown,
    _headerParams: Record<string, string>,
    _formParams: Record<string, string>,
    contentType: string | undefined,
  ): Promise<HttpResponse> {
    // Taken before the first await, while the action that sends it is still on the stack.
    const signal = requestSignal();
    const signOutsAtStart = stampedSignOuts();
    const data = await this.serializeAsync(body);
    return sendThroughSharedClient({ path, method, queryParams, data, contentType, signal, signOutsAtStart });
  }
}
