/*
 * Defines the token kinds under the names that Json.NET uses for its JTokenType. They go beyond
 * the value kinds of JSON itself, with members such as Comment, Date, Guid and TimeSpan.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kinds of JSON value of a feedback property type. */
export const JTokenType = defineEnum('JTokenType', [
  'None',
  'Object',
  'Array',
  'Constructor',
  'Property',
  'Comment',
  'Integer',
  'Float',
  'String',
  'Boolean',
  'Null',
  'Undefined',
  'Date',
  'Raw',
  'Bytes',
  'Guid',
  'Uri',
  'TimeSpan',
]);
export type JTokenType = MemberOf<typeof JTokenType>;
export const JTokenTypeTypeTransformer = JTokenType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    JTokenType: JTokenType;
  }
}
