import { defineRecord, t } from '../model_core';

/** The body that adds a setting record of an assessment count for a user and a tag. */
export const AssessmentTimesSettingRecordsAddDto = defineRecord('AssessmentTimesSettingRecordsAddDto', {
  userId: t.text,
  tagId: t.text,
  times: t.int,
  remark: t.text,
});
export type AssessmentTimesSettingRecordsAddDto = InstanceType<typeof AssessmentTimesSettingRecordsAddDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentTimesSettingRecordsAddDto: AssessmentTimesSettingRecordsAddDto;
  }
}
