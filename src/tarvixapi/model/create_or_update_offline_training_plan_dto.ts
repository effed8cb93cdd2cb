/*
 * Carries an offline plan with its prices, age period, files, targets and feedback properties.
 * Three property lists sit side by side: courseFeedbackProperties and feedbackProperties hold
 * links, while autoCreateProperties holds definitions of type CreateProgramFeedbackPropertyDto.
 * Assessments are again split into three id lists by stage. Only totalCourseNum and agePeriod are
 * declared required.
 */
import { defineRecord, t } from '../model_core';
import './age_period_dto';
import './currency_type';
import './program_feedback_property_link_dto';
import './create_program_feedback_property_dto';

/** The input that creates or updates an offline plan. */
export const CreateOrUpdateOfflineTrainingPlanDto = defineRecord(
  'CreateOrUpdateOfflineTrainingPlanDto',
  {
    image: t.text,
    displayName: t.text,
    code: t.text,
    introduction: t.text,
    notice: t.text,
    period: t.int,
    onlinePlanId: t.text,
    qualificationMedalIds: t.textList,
    totalCourseNum: t.int,
    isVip: t.bool,
    price: t.real,
    onlinePrice: t.real,
    agePeriod: t.rec('AgePeriodDto'),
    currencyType: t.enm('CurrencyType'),
    files: t.textList,
    courseFeedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
    feedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
    autoCreateProperties: t.list('CreateProgramFeedbackPropertyDto'),
    targetIds: t.textList,
    preAssessmentIds: t.textList,
    mediumAssessmentIds: t.textList,
    postAssessmentIds: t.textList,
    id: t.text,
  },
  { required: ['totalCourseNum', 'agePeriod'] },
);
/**
 * The price fields are independent: price and onlinePrice are two reals that share one
 * currencyType, so both amounts are read in the same currency.
 */
export type CreateOrUpdateOfflineTrainingPlanDto = InstanceType<typeof CreateOrUpdateOfflineTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateOfflineTrainingPlanDto: CreateOrUpdateOfflineTrainingPlanDto;
  }
}
