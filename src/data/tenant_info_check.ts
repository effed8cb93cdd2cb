import { FormatException } from '../apicore/failures';
import { isJsonObject, parseJson, type JsonValue } from '../apicore/json';

// The centre routing takes the centre information as a verdict (no usable centre signs out), so an answer
// whose fields it reads have the wrong kinds must fail as unreadable instead of reading as empty.

const absent = (value: JsonValue | undefined) => value === undefined || value === null;
const textOrAbsent = (value: JsonValue | undefined) => absent(value) || typeof value === 'string';

function centreReadable(value: JsonValue | undefined): boolean {
  if (absent(value)) return true;
  if (!isJsonObject(value)) return false;
  return ['id', 'state', 'type'].every((key) => textOrAbsent(value[key]));
}

/**
 * Fails when the body is not an object, holds no list of centres (the routing's verdict is read from it),
 * or the fields the routing decides by are of the wrong kind.
 */
export function checkTenantInfoBody(body: string): void {
  if (body === '') return; // no information: the routing tells that itself
  const value = parseJson(body);
  const all = isJsonObject(value) ? value['userAllTenant'] : undefined;
  const readable =
    isJsonObject(value) &&
    centreReadable(value['current']) &&
    Array.isArray(all) &&
    all.every((centre) => !absent(centre) && centreReadable(centre));
  if (!readable) throw new FormatException('The centre information has fields of the wrong kind');
}
