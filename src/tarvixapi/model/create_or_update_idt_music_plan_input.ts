/*
 * Describes a music plan with its price, age period and assessments. The assessments are split
 * into three id lists, for before, during and after the plan, so the list an id is in carries its
 * meaning. Only agePeriod is declared required, and maxPlayDuration is text.
 */
import { defineRecord, t } from '../model_core';
import './currency_type';
import './age_period_dto';

/** Request body that creates or updates one Idt music plan. */
export const CreateOrUpdateIdtMusicPlanInput = defineRecord(
  'CreateOrUpdateIdtMusicPlanInput',
  {
    introduction: t.text,
    notice: t.text,
    isVip: t.bool,
    price: t.real,
    currencyType: t.enm('CurrencyType'),
    maxPlayDuration: t.text,
    agePeriod: t.rec('AgePeriodDto'),
    preAssessmentIds: t.textList,
    mediumAssessmentIds: t.textList,
    postAssessmentIds: t.textList,
    displayName: t.text,
    id: t.text,
  },
  { required: ['agePeriod'] },
);
export type CreateOrUpdateIdtMusicPlanInput = InstanceType<typeof CreateOrUpdateIdtMusicPlanInput>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateIdtMusicPlanInput: CreateOrUpdateIdtMusicPlanInput;
  }
}
