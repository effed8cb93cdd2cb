import { defineRecord, t } from '../model_core';

/** The centres whose children are asked for. */
export const GetTenantChildDto = defineRecord('GetTenantChildDto', {
  tenantIds: t.textList,
});
export type GetTenantChildDto = InstanceType<typeof GetTenantChildDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetTenantChildDto: GetTenantChildDto;
  }
}
