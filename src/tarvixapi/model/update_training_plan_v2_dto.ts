/*
 * Carries the editable content of a plan: texts, pictures, counts, prices and categories. The
 * three feedback lists, for courses, for the plan and for plan users, share the element type
 * ProgramFeedbackPropertyLinkDto, so a change to that type affects all three. Prices and percent
 * are real numbers, and the counts are integers.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_v2_category_dto';
import './program_feedback_property_link_dto';

/** The input that updates a V2 plan. */
export const UpdateTrainingPlanV2Dto = defineRecord('UpdateTrainingPlanV2Dto', {
  id: t.text,
  name: t.text,
  displayName: t.text,
  coverPicture: t.text,
  staticFiles: t.textList,
  videoCount: t.int,
  programCount: t.int,
  offlinePrice: t.real,
  onlinePrice: t.real,
  introduction: t.text,
  notice: t.text,
  percent: t.real,
  qualificationMedalIds: t.textList,
  oneToManyOnlineTypePlanTemplateId: t.text,
  categories: t.list('TrainingPlanV2CategoryDto'),
  courseFeedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
  feedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
  planUserFeedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
});
export type UpdateTrainingPlanV2Dto = InstanceType<typeof UpdateTrainingPlanV2Dto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTrainingPlanV2Dto: UpdateTrainingPlanV2Dto;
  }
}
