/*
 * Pairs a nested tenant record with a text description; the tenant type is named by string.
 */
import { defineRecord, t } from '../model_core';
import './tenant_dto';

export const GrantInfoDto = defineRecord('GrantInfoDto', {
  tenantDto: t.rec('TenantDto'),
  description: t.text,
});
export type GrantInfoDto = InstanceType<typeof GrantInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GrantInfoDto: GrantInfoDto;
  }
}
