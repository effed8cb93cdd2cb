/*
 * Describes a logged operation by its type, operator, user and tenant, with the creation time and
 * creator. The operator is held as an id and a name, not as a nested user record.
 */
import { defineRecord, t } from '../model_core';
import './operate_type';

/** Records one operation. */
export const ProjectStatusChangeRecordDto = defineRecord('ProjectStatusChangeRecordDto', {
  operateId: t.text,
  operatorName: t.text,
  operateType: t.enm('OperateType'),
  userId: t.text,
  tenantId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type ProjectStatusChangeRecordDto = InstanceType<typeof ProjectStatusChangeRecordDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ProjectStatusChangeRecordDto: ProjectStatusChangeRecordDto;
  }
}
