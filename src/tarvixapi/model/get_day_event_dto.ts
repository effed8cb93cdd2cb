/*
 * Describes a paged query for events by time, subject and plan template type, of which the type
 * alone is listed as required.
 */
import { defineRecord, t } from '../model_core';
import './training_plan_template_type';

export const GetDayEventDto = defineRecord(
  'GetDayEventDto',
  {
    time: t.date,
    subjectId: t.text,
    type: t.enm('TrainingPlanTemplateType'),
    sorting: t.text,
    skipCount: t.int,
    maxResultCount: t.int,
  },
  { required: ['type'] },
);
export type GetDayEventDto = InstanceType<typeof GetDayEventDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetDayEventDto: GetDayEventDto;
  }
}
