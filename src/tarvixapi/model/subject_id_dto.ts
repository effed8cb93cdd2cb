/*
 * Wraps a single subject id in a record, so it travels as a named field rather than as bare text.
 */
import { defineRecord, t } from '../model_core';

/** One subject's id. */
export const SubjectIdDto = defineRecord('SubjectIdDto', {
  subjectId: t.text,
});
export type SubjectIdDto = InstanceType<typeof SubjectIdDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectIdDto: SubjectIdDto;
  }
}
