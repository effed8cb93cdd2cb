import { defineRecord, t } from '../model_core';
import './age_period_dto';

/** A course ware's summary: the keys of CourseWareDetailDto from "code" on. */
export const CourseWareSimpleDto = defineRecord('CourseWareSimpleDto', {
  code: t.text,
  title: t.text,
  description: t.text,
  least: t.int,
  maximum: t.int,
  expectTime: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  id: t.text,
});
export type CourseWareSimpleDto = InstanceType<typeof CourseWareSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseWareSimpleDto: CourseWareSimpleDto;
  }
}
