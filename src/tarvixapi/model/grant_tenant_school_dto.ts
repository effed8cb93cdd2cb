/*
 * Names its nested record school, where the two resource grant records use resource, so code
 * reading resource won't fit this one.
 */
import { defineRecord, t } from '../model_core';
import './school_dto';

/** A school and whether it is granted. */
export const GrantTenantSchoolDto = defineRecord('GrantTenantSchoolDto', {
  school: t.rec('SchoolDto'),
  isGrant: t.bool,
});
export type GrantTenantSchoolDto = InstanceType<typeof GrantTenantSchoolDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantTenantSchoolDto: GrantTenantSchoolDto;
  }
}
