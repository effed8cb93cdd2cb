import { defineRecord, t } from '../model_core';

/** Query input naming a training module and a centre. */
export const GetTenantModuleDto = defineRecord('GetTenantModuleDto', {
  moduleId: t.text,
  tenantId: t.text,
});
export type GetTenantModuleDto = InstanceType<typeof GetTenantModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTenantModuleDto: GetTenantModuleDto;
  }
}
