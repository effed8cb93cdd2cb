import { defineRecord, t } from '../model_core';

/** The filter, order and paging of a list of children's centre records. */
export const GetSubjectInfoTenantDto = defineRecord('GetSubjectInfoTenantDto', {
  subjectIds: t.textList,
  tenantIds: t.textList,
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetSubjectInfoTenantDto = InstanceType<typeof GetSubjectInfoTenantDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetSubjectInfoTenantDto: GetSubjectInfoTenantDto;
  }
}
