/*
 * Identifies a tenant by id, names and admin e-mail; TenantContractConsumptionDto uses it for the
 * parent tenant.
 */
import { defineRecord, t } from '../model_core';

export const TenantInfoDto = defineRecord('TenantInfoDto', {
  name: t.text,
  displayName: t.text,
  adminEmail: t.text,
  id: t.text,
});
export type TenantInfoDto = InstanceType<typeof TenantInfoDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantInfoDto: TenantInfoDto;
  }
}
