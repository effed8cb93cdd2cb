import { defineRecord, t } from '../model_core';
import './tenant_dto';

/** The number of courses used ("costNum") by one centre. */
export const CourseCostTenantDto = defineRecord('CourseCostTenantDto', {
  tenantDto: t.rec('TenantDto'),
  costNum: t.int,
});
export type CourseCostTenantDto = InstanceType<typeof CourseCostTenantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseCostTenantDto: CourseCostTenantDto;
  }
}
