/*
 * Gives duration as a real number, while ILsCourseDto holds it as text, so convert before
 * comparing the two.
 */
import { defineRecord, t } from '../model_core';

/** An ILs course in brief. */
export const ILsCourseSimpleDto = defineRecord('ILsCourseSimpleDto', {
  courseCode: t.text,
  duration: t.real,
  minDuration: t.real,
});
export type ILsCourseSimpleDto = InstanceType<typeof ILsCourseSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ILsCourseSimpleDto: ILsCourseSimpleDto;
  }
}
