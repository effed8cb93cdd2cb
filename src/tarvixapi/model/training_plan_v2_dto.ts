/*
 * Describes a plan with its media, medals, prices, categories and feedback forms. Three feedback
 * lists share the item type TrainingPlanV2LinkFeedbackDto, so the field name alone tells whether
 * an item belongs to the course, the general or the plan user list. Medals appear both as ids and
 * as nested records, which have to agree.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './qualification_medal_dto';
import './age_stage';
import './training_plan_v2_link_feedback_dto';
import './training_plan_v2_link_category_dto';

/** A training plan: the template that a group plan runs. */
export const TrainingPlanV2Dto = defineRecord('TrainingPlanV2Dto', {
  coverPicture: t.rec('FileModel'),
  staticFiles: t.list('FileModel'),
  qualificationMedalIds: t.textList,
  oneToManyOnlineTypePlanTemplateId: t.text,
  qualificationMedalList: t.list('QualificationMedalDto'),
  name: t.text,
  displayName: t.text,
  ageStage: t.enm('AgeStage'),
  offlinePrice: t.real,
  onlinePrice: t.real,
  introduction: t.text,
  notice: t.text,
  videoCount: t.int,
  programCount: t.int,
  percent: t.real,
  courseFeedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  feedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  planUserFeedbackProperties: t.list('TrainingPlanV2LinkFeedbackDto'),
  categories: t.list('TrainingPlanV2LinkCategoryDto'),
  hasLanguageFallback: t.bool,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TrainingPlanV2Dto = InstanceType<typeof TrainingPlanV2Dto>;

/**
 * Makes the plan's instance type reachable by name, as TrainingPlanV2ForEditDto needs when it
 * nests a plan.
 */
declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2Dto: TrainingPlanV2Dto;
  }
}
