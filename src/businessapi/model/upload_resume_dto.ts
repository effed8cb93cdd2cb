/*
 * Pairs a user id with a list of resumes given as text, not as FileModel records.
 */
import { defineRecord, t } from '../model_core';

export const UploadResumeDto = defineRecord('UploadResumeDto', {
  userId: t.text,
  resumes: t.textList,
});
export type UploadResumeDto = InstanceType<typeof UploadResumeDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UploadResumeDto: UploadResumeDto;
  }
}
