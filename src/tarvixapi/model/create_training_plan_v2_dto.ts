/*
 * Declares the V2 plan input, with nested categories and feedback links whose modules the bare
 * imports load. Three separate lists, for course, plan and plan user, share the
 * ProgramFeedbackPropertyLinkDto type, so the compiler cannot tell when one is passed for another.
 * The counts of videos and programmes are fields of their own, not derived here from categories.
 */
import { defineRecord, t } from '../model_core';
import './age_stage';
import './training_plan_v2_category_dto';
import './program_feedback_property_link_dto';

/** The input that creates a V2 plan. */
export const CreateTrainingPlanV2Dto = defineRecord(
  'CreateTrainingPlanV2Dto',
  {
    name: t.text,
    displayName: t.text,
    ageStage: t.enm('AgeStage'),
    coverPicture: t.text,
    videoCount: t.int,
    programCount: t.int,
    staticFiles: t.textList,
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
  },
  { required: ['ageStage'] },
);
/**
 * There is no id in this shape, and ageStage alone is listed as required.
 */
export type CreateTrainingPlanV2Dto = InstanceType<typeof CreateTrainingPlanV2Dto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateTrainingPlanV2Dto: CreateTrainingPlanV2Dto;
  }
}
