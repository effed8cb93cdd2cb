/*
 * Describes a constraint by name and by the value it takes. Two similar fields differ in kind:
 * valueType is a member of the ValueType enum, while stringValueType is a nested IStringValueType
 * record. The bare imports load both.
 */
import { defineRecord, t } from '../model_core';
import './value_type';
import './i_string_value_type';

/** One constraint available to a feedback item. */
export const FeedbackPropertyTypeConstraintDefinition = defineRecord(
  'FeedbackPropertyTypeConstraintDefinition',
  {
    name: t.text,
    displayName: t.text,
    valueType: t.enm('ValueType'),
    stringValueType: t.rec('IStringValueType'),
  },
);
export type FeedbackPropertyTypeConstraintDefinition = InstanceType<
  typeof FeedbackPropertyTypeConstraintDefinition
>;

declare module '../model_core' {
  interface TarvixTypes {
    FeedbackPropertyTypeConstraintDefinition: FeedbackPropertyTypeConstraintDefinition;
  }
}
