/*
 * Builds the paged form of SubjectInfoTenant; the item is named by string, so the bare import is
 * what brings its file in.
 */
import { definePagedResult } from '../model_core';
import './subject_info_tenant';

/** A page of SubjectInfoTenant. */
export const SubjectInfoTenantPagedResultDto = definePagedResult(
  'SubjectInfoTenantPagedResultDto',
  'SubjectInfoTenant',
);
export type SubjectInfoTenantPagedResultDto = InstanceType<typeof SubjectInfoTenantPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectInfoTenantPagedResultDto: SubjectInfoTenantPagedResultDto;
  }
}
