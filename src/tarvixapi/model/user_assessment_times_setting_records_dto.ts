/*
 * Describes one setting of a number of times, with a remark and an audit trail. Creation and last
 * modification each have a time and the id of a user.
 */
import { defineRecord, t } from '../model_core';

export const UserAssessmentTimesSettingRecordsDto = defineRecord('UserAssessmentTimesSettingRecordsDto', {
  times: t.int,
  remark: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserAssessmentTimesSettingRecordsDto = InstanceType<typeof UserAssessmentTimesSettingRecordsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserAssessmentTimesSettingRecordsDto: UserAssessmentTimesSettingRecordsDto;
  }
}
