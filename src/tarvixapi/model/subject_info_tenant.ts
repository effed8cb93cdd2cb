/*
 * Describes a child as held by one centre, carrying both the tenantId and the nested TenantDto.
 * Unlike SubjectInfoReturnModel it has no guardian, coach or grant fields, and its school details
 * stop at grade, city and nature.
 */
import { defineRecord, t } from '../model_core';
import './gender';
import './morvane_school_nature';
import './tenant_dto';

/** A child's record at one centre. */
export const SubjectInfoTenant = defineRecord('SubjectInfoTenant', {
  name: t.text,
  outpatientNumber: t.text,
  gender: t.enm('Gender'),
  birthDay: t.date,
  picture: t.text,
  city: t.text,
  gradeName: t.text,
  schoolNature: t.enm('MorvaneSchoolNature'),
  tenantId: t.text,
  tenantDto: t.rec('TenantDto'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type SubjectInfoTenant = InstanceType<typeof SubjectInfoTenant>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectInfoTenant: SubjectInfoTenant;
  }
}
