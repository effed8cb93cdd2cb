import type { ApiClientBase } from './api_client';
import { TypeCheckError } from './failures';
import type { HttpResponse } from './http_response';
import { anyJson, isOfType, type DecodingContext } from './type_names';

// The reading half of every endpoint operation: status check, empty answers, decoding and the result type.

interface EndpointClient {
  _decodeBodyBytes(response: HttpResponse): Promise<string>;
  deserializeAsync(text: string, typeName: string): Promise<unknown>;
}

export interface ClientPackage extends DecodingContext {
  readonly clientClass: abstract new (...args: never[]) => ApiClientBase;
}

export async function failOnErrorStatus(
  pkg: DecodingContext,
  client: EndpointClient,
  response: HttpResponse,
) {
  if (response.statusCode >= 400) {
    throw new pkg.ApiException(response.statusCode, await client._decodeBodyBytes(response));
  }
}

/** Decodes an answer as the named result type; an empty body or 204 gives no result. */
export async function readResult<T>(
  pkg: DecodingContext,
  client: EndpointClient,
  response: HttpResponse,
  typeName: string,
): Promise<T | undefined> {
  await failOnErrorStatus(pkg, client, response);
  if (response.statusCode === 204) return undefined;
  const text = await client._decodeBodyBytes(response);
  if (text === '') return undefined;
  const value = await client.deserializeAsync(text, typeName);
  if (!isOfType(pkg, value, typeName)) {
    throw new TypeCheckError(`The answer is not a ${typeName}`);
  }
  return (Array.isArray(value) ? [...value] : value) as T;
}

/**
 * An operation without a result: a success is an empty body or JSON. Anything else (a portal's sign-in page
 * in place of the server's answer) fails as unreadable, through the client's decoding like any answer.
 */
export async function readNoResult(pkg: DecodingContext, client: EndpointClient, response: HttpResponse) {
  await failOnErrorStatus(pkg, client, response);
  if (response.statusCode === 204) return;
  const text = await client._decodeBodyBytes(response);
  if (text.trim() === '') return;
  await client.deserializeAsync(text, anyJson);
}
