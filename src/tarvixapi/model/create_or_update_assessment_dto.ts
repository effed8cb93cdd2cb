/*
 * Gathers the editable settings of an assessment in one body for both creating and changing it.
 * Related medals, tags and the questionnaire are given by id, while the age period is nested as a
 * whole AgePeriodDto. Both images are text. No field is declared required, not even the name or
 * the id.
 */
import { defineRecord, t } from '../model_core';
import './currency_type';
import './age_period_dto';

/** The input that creates an assessment definition or changes one. */
export const CreateOrUpdateAssessmentDto = defineRecord('CreateOrUpdateAssessmentDto', {
  name: t.text,
  title: t.text,
  subTitle: t.text,
  content: t.text,
  headerImageUrl: t.text,
  imageUrl: t.text,
  isPro: t.bool,
  isVip: t.bool,
  needConfirm: t.bool,
  showFrontCover: t.bool,
  language: t.text,
  price: t.real,
  currencyType: t.enm('CurrencyType'),
  isInfoConfirmNeeded: t.bool,
  agePeriod: t.rec('AgePeriodDto'),
  provider: t.text,
  questionnaireId: t.text,
  qualificationMedalIds: t.textList,
  tagIds: t.textList,
  isNeedInformedConsent: t.bool,
  id: t.text,
});
export type CreateOrUpdateAssessmentDto = InstanceType<typeof CreateOrUpdateAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateAssessmentDto: CreateOrUpdateAssessmentDto;
  }
}
