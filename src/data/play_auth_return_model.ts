import { TypeCheckError } from '../apicore/failures';
import { isJsonNumber, isJsonObject } from '../apicore/json';

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeCheckError(`"${key}" of the play credential is not text`);
  return value;
}

/** The play credential of a cloud video; the app keeps `playAuth` only. */
export class PlayAuthReturnModel {
  playAuth?: string;

  /**
   * From the decoded answer: null leaves the record empty; an object gives its "playAuth". The other
   * fields are checked like it ("videoId", "title", "status", "coverURL" text, "duration" a number) and a
   * value of another JSON type fails with a type error.
   */
  static fromJson(json: unknown): PlayAuthReturnModel {
    const model = new PlayAuthReturnModel();
    if (json === null) return model;
    if (!isJsonObject(json)) throw new TypeCheckError('The play credential is not a JSON object');
    for (const key of ['videoId', 'title', 'status', 'coverURL']) optionalText(json, key);
    const duration = json['duration'];
    if (duration !== undefined && duration !== null && !isJsonNumber(duration)) {
      throw new TypeCheckError('"duration" of the play credential is not a number');
    }
    model.playAuth = optionalText(json, 'playAuth');
    return model;
  }
}
