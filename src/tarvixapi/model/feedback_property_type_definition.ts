/*
 * Describes a record whose value type and constraints are referred to by string name, so the bare
 * imports bring in the modules behind those names without binding anything.
 */
import { defineRecord, t } from '../model_core';
import './j_token_type';
import './feedback_property_type_constraint_definition';

/** One kind of feedback property that the server offers. */
export const FeedbackPropertyTypeDefinition = defineRecord('FeedbackPropertyTypeDefinition', {
  version: t.text,
  name: t.text,
  displayName: t.text,
  valueType: t.enm('JTokenType'),
  constraints: t.list('FeedbackPropertyTypeConstraintDefinition'),
});
export type FeedbackPropertyTypeDefinition = InstanceType<typeof FeedbackPropertyTypeDefinition>;

/**
 * Declaration merging adds the name to TarvixTypes for the compiler alone; it produces no code at
 * run time.
 */
declare module '../model_core' {
  interface TarvixTypes {
    FeedbackPropertyTypeDefinition: FeedbackPropertyTypeDefinition;
  }
}
