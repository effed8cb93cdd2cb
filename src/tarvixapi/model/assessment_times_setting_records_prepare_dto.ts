/*
 * Wraps a list of TagDto in a record with tagList as its one field. The element type is given as a
 * string, so the bare import brings in its module.
 */
import { defineRecord, t } from '../model_core';
import './tag_dto';

/** Holds a list of tags. */
export const AssessmentTimesSettingRecordsPrepareDto = defineRecord(
  'AssessmentTimesSettingRecordsPrepareDto',
  {
    tagList: t.list('TagDto'),
  },
);
export type AssessmentTimesSettingRecordsPrepareDto = InstanceType<
  typeof AssessmentTimesSettingRecordsPrepareDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentTimesSettingRecordsPrepareDto: AssessmentTimesSettingRecordsPrepareDto;
  }
}
