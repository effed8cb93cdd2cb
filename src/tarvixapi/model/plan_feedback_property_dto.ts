/*
 * Declares one answer, linked to its feedback by id and to the property it answers by id and
 * nested record. The value is a text whatever the type field says, so numbers and dates must be
 * parsed by the reader.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';

/** One answer to one feedback item. */
export const PlanFeedbackPropertyDto = defineRecord('PlanFeedbackPropertyDto', {
  planFeedbackId: t.text,
  name: t.text,
  displayName: t.text,
  value: t.text,
  type: t.text,
  programFeedbackPropertyId: t.text,
  programFeedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
  id: t.text,
});
export type PlanFeedbackPropertyDto = InstanceType<typeof PlanFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanFeedbackPropertyDto: PlanFeedbackPropertyDto;
  }
}
