/*
 * Defines a lookup result in which the success flag is held apart from the id and name of the
 * tenant.
 */
import { defineRecord, t } from '../model_core';

/** The result of finding a tenant. */
export const FindTenantResultDto = defineRecord('FindTenantResultDto', {
  success: t.bool,
  tenantId: t.text,
  name: t.text,
});
export type FindTenantResultDto = InstanceType<typeof FindTenantResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FindTenantResultDto: FindTenantResultDto;
  }
}
