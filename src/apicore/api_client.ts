import { ContractError } from './failures';
import { decodeBodyBytes, type HttpResponse } from './http_response';
import { stringifyJson } from './json/stringify';
import type { QueryParamBase } from './query';
import { deserializeText, type DecodingContext } from './type_names';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** No request goes to this address; a client always gets the servers' base address in this app. */
export const defaultBasePath = 'http://127.0.0.1';

export interface ApiClientOptions {
  basePath?: string;
}

interface FailureCause {
  code?: string;
  message?: string;
  cause?: FailureCause;
}

/** The codes and texts of a failure and the causes it wraps, joined for matching. */
function failureText(failure: unknown): { codes: string; text: string } {
  const codes: string[] = [];
  const texts: string[] = [];
  let at = failure as FailureCause | undefined;
  for (let depth = 0; at && typeof at === 'object' && depth < 4; depth++) {
    if (typeof at.code === 'string') codes.push(at.code);
    if (typeof at.message === 'string') texts.push(at.message);
    at = at.cause;
  }
  return { codes: codes.join(' '), text: texts.join(' ') };
}

const socketCode =
  /(^|\s)(E(CONN|HOST|NET|PIPE|ADDR|AI_)\w*|ENOTFOUND|ETIMEDOUT|UND_ERR_SOCKET|UND_ERR_CONNECT_TIMEOUT)\b/;
const tlsText = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY|HANDSHAKE/i;
const systemCode = /(^|\s)E[A-Z]+\b/;

/**
 * Which prefix a failure of the own transport is reported with; the first row that fits wins: socket,
 * TLS, other input or output, other failures of fetch itself, anything else.
 */
export function transportFailurePrefix(failure: unknown): string {
  const { codes, text } = failureText(failure);
  const fetchFailure = failure instanceof TypeError || (failure as Error | undefined)?.name === 'AbortError';
  const hasCause = (failure as FailureCause | undefined)?.cause !== undefined;
  // A browser's fetch tells nothing more than "Failed to fetch" when the connection could not be made.
  if (socketCode.test(codes) || /socket/i.test(text) || (failure instanceof TypeError && !hasCause))
    return 'Socket operation failed: ';
  if (tlsText.test(codes + ' ' + text)) return 'TLS/SSL communication failed: ';
  if (systemCode.test(codes)) return 'I/O operation failed: ';
  if (fetchFailure || /^(UND_ERR|HPE_)/m.test(codes.replace(/ /g, '\n'))) return 'HTTP connection failed: ';
  return 'Exception occurred: ';
}

/** The core every generated client shares: its own fetch transport, body writing and decoding. */
export abstract class ApiClientBase {
  readonly basePath: string;
  readonly defaultHeaderMap: Record<string, string> = {};

  protected abstract readonly decoding: DecodingContext;

  constructor(options: ApiClientOptions = {}) {
    this.basePath = options.basePath ?? defaultBasePath;
  }

  protected get ApiException(): DecodingContext['ApiException'] {
    return this.decoding.ApiException;
  }

  async invokeAPI(
    path: string,
    method: HttpMethod,
    queryParams: readonly QueryParamBase[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
    contentType: string | undefined,
  ): Promise<HttpResponse> {
    Object.assign(headerParams, this.defaultHeaderMap);
    if (contentType !== undefined) headerParams['Content-Type'] = contentType;
    const query = queryParams.length ? '?' + queryParams.map(String).join('&') : '';
    let url: URL;
    try {
      url = new URL(this.basePath + path + query);
    } catch {
      throw new ContractError(`Not a valid address: ${this.basePath + path + query}`);
    }
    try {
      const payload =
        contentType === 'application/x-www-form-urlencoded'
          ? new URLSearchParams(formParams).toString()
          : await this.serializeAsync(body);
      const answer = await fetch(url, {
        method,
        headers: Object.keys(headerParams).length ? headerParams : undefined,
        // An empty body goes as none, so no content type of fetch's own is added.
        body: method === 'GET' || payload === '' ? undefined : payload,
      });
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return {
        statusCode: answer.status,
        headers,
        bodyBytes: bytes,
        body: decodeWithCharset(bytes, headers['content-type']),
        isRedirect: answer.redirected,
      };
    } catch (failure) {
      if (failure instanceof ContractError) throw failure;
      const prefix = transportFailurePrefix(failure);
      throw this.ApiException.withInner(
        400,
        `${prefix}${method} ${path}`,
        failure,
        (failure as Error)?.stack,
      );
    }
  }

  serialize(value: unknown): string {
    return value === undefined || value === null ? '' : stringifyJson(value);
  }

  async serializeAsync(value: unknown): Promise<string> {
    return this.serialize(value);
  }

  deserialize(text: string, typeName: string): unknown {
    return deserializeText(this.decoding, text, typeName);
  }

  async deserializeAsync(text: string, typeName: string): Promise<unknown> {
    return this.deserialize(text, typeName);
  }

  _decodeBodyBytes(response: HttpResponse): Promise<string> {
    return Promise.resolve(decodeBodyBytes(response));
  }
}

function decodeWithCharset(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset=([^;]+)/i.exec(contentType ?? '')?.[1]?.trim() ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}
