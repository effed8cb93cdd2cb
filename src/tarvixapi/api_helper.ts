import { QueryParamBase, parameterToString } from '../apicore/query';
import { decodeBodyBytes, type HttpResponse } from '../apicore/http_response';

export { mapCastOfType, mapDateTime, mapValueOfType } from '../apicore/field_readers';
export { parameterToString, pathWith } from '../apicore/query';

export class QueryParam extends QueryParamBase {}

/** One query parameter with its value as text; an empty value is kept. */
export function _queryParams(name: string, value: unknown): QueryParam[] {
  return [new QueryParam(name, parameterToString(value))];
}

export async function _decodeBodyBytes(response: HttpResponse): Promise<string> {
  return decodeBodyBytes(response);
}
