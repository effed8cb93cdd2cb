/*
 * Describes a music plan: its texts, its price with currency, an age period and its assessments.
 * The assessments come in three separate lists (pre, medium and post) that share the
 * AssessmentSimpleDto element type, while maxPlayDuration is text and not a number.
 */
import { defineRecord, t } from '../model_core';
import './currency_type';
import './age_period_dto';
import './assessment_simple_dto';

/** One Idt music plan. */
export const IdtMusicPlanDto = defineRecord('IdtMusicPlanDto', {
  introduction: t.text,
  notice: t.text,
  isVip: t.bool,
  price: t.real,
  currencyType: t.enm('CurrencyType'),
  maxPlayDuration: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  preAssessments: t.list('AssessmentSimpleDto'),
  mediumAssessments: t.list('AssessmentSimpleDto'),
  postAssessments: t.list('AssessmentSimpleDto'),
  displayName: t.text,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type IdtMusicPlanDto = InstanceType<typeof IdtMusicPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlanDto: IdtMusicPlanDto;
  }
}
