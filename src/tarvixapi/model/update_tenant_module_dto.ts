import { defineRecord, t } from '../model_core';

/** Request body that sets the terms of a centre's training module. */
export const UpdateTenantModuleDto = defineRecord(
  'UpdateTenantModuleDto',
  {
    moduleId: t.text,
    tenantId: t.text,
    validDate: t.int,
    price: t.real,
    canUsePrice: t.bool,
  },
  { required: ['moduleId', 'tenantId', 'price', 'canUsePrice'] },
);
export type UpdateTenantModuleDto = InstanceType<typeof UpdateTenantModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTenantModuleDto: UpdateTenantModuleDto;
  }
}
