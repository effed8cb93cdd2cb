/*
 * Pairs a subject id with the number as text, so leading zeros and letters in it can be kept.
 */
import { defineRecord, t } from '../model_core';

/** A child and its new outpatient number. */
export const UpdateOutpatientNumberDto = defineRecord('UpdateOutpatientNumberDto', {
  subjectId: t.text,
  outpatientNumber: t.text,
});
export type UpdateOutpatientNumberDto = InstanceType<typeof UpdateOutpatientNumberDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateOutpatientNumberDto: UpdateOutpatientNumberDto;
  }
}
