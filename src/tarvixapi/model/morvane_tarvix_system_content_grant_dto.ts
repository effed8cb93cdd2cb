/*
 * Wraps a list of GrantTenantSchoolDto in a one-field record; the element's module is imported
 * because the list names it by string.
 */
import { defineRecord, t } from '../model_core';
import './grant_tenant_school_dto';

export const MorvaneTarvixSystemContentGrantDto = defineRecord('MorvaneTarvixSystemContentGrantDto', {
  grantTenantSchool: t.list('GrantTenantSchoolDto'),
});
export type MorvaneTarvixSystemContentGrantDto = InstanceType<typeof MorvaneTarvixSystemContentGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneTarvixSystemContentGrantDto: MorvaneTarvixSystemContentGrantDto;
  }
}
