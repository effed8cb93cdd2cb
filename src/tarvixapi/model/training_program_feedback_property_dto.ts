/*
 * Describes a form item together with the constraints that can be set on it. The kind is plain
 * text, not an enum, so code that switches on type needs a branch for values it does not know.
 * Settings without a field of their own go into the extraProperties map.
 */
import { defineRecord, t } from '../model_core';
import './feedback_property_type_constraint_definition';

/** One item of a feedback form: its kind, label and settings. */
export const TrainingProgramFeedbackPropertyDto = defineRecord('TrainingProgramFeedbackPropertyDto', {
  availableConstraint: t.list('FeedbackPropertyTypeConstraintDefinition'),
  name: t.text,
  displayName: t.text,
  type: t.text,
  isRequired: t.bool,
  isDefault: t.bool,
  extraProperties: t.map('any'),
  hasLanguageFallback: t.bool,
  alreadyPunched: t.bool,
  id: t.text,
});
export type TrainingProgramFeedbackPropertyDto = InstanceType<typeof TrainingProgramFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramFeedbackPropertyDto: TrainingProgramFeedbackPropertyDto;
  }
}
