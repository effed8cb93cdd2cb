/*
 * Builds a record class whose fields mix plain values, enums and nested records referred to by
 * string name. The bare imports run the sibling modules that go with those names, so a field
 * naming a further type follows the same pairing. The options list agePeriod alone as required, so
 * id stays optional and one shape fits both a new template and an existing one.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_template_type';
import './currency_type';
import './age_period_dto';
import './program_feedback_property_link_dto';
import './create_program_feedback_property_dto';

/** The input that creates or updates a plan template. */
export const CreateOrUpdatePlanTemplateDto = defineRecord(
  'CreateOrUpdatePlanTemplateDto',
  {
    type: t.enm('TrainingPlanTemplateType'),
    image: t.text,
    displayName: t.text,
    isVip: t.bool,
    price: t.real,
    currencyType: t.enm('CurrencyType'),
    termOfService: t.text,
    html: t.text,
    picture: t.text,
    h5: t.text,
    totalDays: t.int,
    postAssMin: t.int,
    agePeriod: t.rec('AgePeriodDto'),
    preAssessmentIds: t.textList,
    postAssessmentIds: t.textList,
    feedbackProperties: t.list('ProgramFeedbackPropertyLinkDto'),
    autoCreateProperties: t.list('CreateProgramFeedbackPropertyDto'),
    id: t.text,
  },
  { required: ['agePeriod'] },
);
/**
 * Shares the constant's name, so one import gives callers both the runtime class and its instance
 * type.
 */
export type CreateOrUpdatePlanTemplateDto = InstanceType<typeof CreateOrUpdatePlanTemplateDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdatePlanTemplateDto: CreateOrUpdatePlanTemplateDto;
  }
}
