import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The value kind of a feedback item constraint, as an HTML input names it. */
export const ValueType = defineEnum('ValueType', [
  'color',
  'date',
  'datetime',
  'datetime-local',
  'email',
  'month',
  'number',
  'tel',
  'text',
  'time',
  'url',
  'week',
]);
export type ValueType = MemberOf<typeof ValueType>;
export const ValueTypeTypeTransformer = ValueType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    ValueType: ValueType;
  }
}
