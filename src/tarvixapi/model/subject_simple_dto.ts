/*
 * Declares a flat record of five text fields that carries the coach as a name and refers to no
 * other model.
 */
import { defineRecord, t } from '../model_core';

/** A child in brief. */
export const SubjectSimpleDto = defineRecord('SubjectSimpleDto', {
  subjectId: t.text,
  name: t.text,
  outpatientNumber: t.text,
  coachName: t.text,
  remark: t.text,
});
export type SubjectSimpleDto = InstanceType<typeof SubjectSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectSimpleDto: SubjectSimpleDto;
  }
}
