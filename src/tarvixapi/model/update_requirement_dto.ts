/*
 * Ties two lists of ids to one user training plan. autoCompleteAssessmentId is a text list like
 * materialIds, although its name is singular.
 */
import { defineRecord, t } from '../model_core';

/** Updates the requirements of a user's training plan. */
export const UpdateRequirementDto = defineRecord('UpdateRequirementDto', {
  userTrainingPlanId: t.text,
  materialIds: t.textList,
  autoCompleteAssessmentId: t.textList,
});
export type UpdateRequirementDto = InstanceType<typeof UpdateRequirementDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateRequirementDto: UpdateRequirementDto;
  }
}
