/*
 * Declares a log entry that can cover several records at once through its list of affected ids,
 * with the disable state as a flag and the operator apart from the user.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';

/** One entry of the log of disabling class-hour records. */
export const RecordDisableLogDto = defineRecord('RecordDisableLogDto', {
  userId: t.text,
  operateId: t.text,
  recordsDisableState: t.bool,
  classHoursSettingType: t.enm('ClassHoursSettingType'),
  tenantId: t.text,
  creationTime: t.date,
  affectedRecordIds: t.textList,
  id: t.text,
});
export type RecordDisableLogDto = InstanceType<typeof RecordDisableLogDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RecordDisableLogDto: RecordDisableLogDto;
  }
}
