/*
 * Joins a span of time with the centre, the creator and the subject involved. The creator is held
 * as flat id and name fields, while tenant and subject are nested records and the music categories
 * are a list.
 */
import { defineRecord, t } from '../model_core';
import './tenant_simple_dto';
import './subject_simple_dto';
import './idt_music_category_dto';

/** One use of a plan. */
export const StatisticPlanUsageRecordDto = defineRecord('StatisticPlanUsageRecordDto', {
  tenant: t.rec('TenantSimpleDto'),
  creatorId: t.text,
  creatorName: t.text,
  subject: t.rec('SubjectSimpleDto'),
  idtMusicCategories: t.list('IdtMusicCategoryDto'),
  startTime: t.date,
  endTime: t.date,
});
export type StatisticPlanUsageRecordDto = InstanceType<typeof StatisticPlanUsageRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticPlanUsageRecordDto: StatisticPlanUsageRecordDto;
  }
}
