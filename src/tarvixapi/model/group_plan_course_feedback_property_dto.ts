/*
 * Stores one answer as name, value and type, all three as text, so a number or flag in value has
 * to be converted by the reader. The programme's property is nested beside its id.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';

/** One answer of a group feedback record. */
export const GroupPlanCourseFeedbackPropertyDto = defineRecord('GroupPlanCourseFeedbackPropertyDto', {
  groupPlanCourseFeedbackId: t.text,
  name: t.text,
  value: t.text,
  type: t.text,
  programFeedbackPropertyId: t.text,
  programFeedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
});
export type GroupPlanCourseFeedbackPropertyDto = InstanceType<typeof GroupPlanCourseFeedbackPropertyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupPlanCourseFeedbackPropertyDto: GroupPlanCourseFeedbackPropertyDto;
  }
}
