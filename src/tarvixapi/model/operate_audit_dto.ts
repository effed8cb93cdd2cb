/*
 * Records one operation with its kind, its target's id and name, and who created the entry and
 * when. EndTime and minSellingPrice are fields of every entry, whatever its operateType.
 */
import { defineRecord, t } from '../model_core';
import './operate_type';

/** The audit record of one operation. */
export const OperateAuditDto = defineRecord('OperateAuditDto', {
  operateId: t.text,
  operateName: t.text,
  operateType: t.enm('OperateType'),
  endTime: t.date,
  minSellingPrice: t.real,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type OperateAuditDto = InstanceType<typeof OperateAuditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OperateAuditDto: OperateAuditDto;
  }
}
