/*
 * Sends a list of resource keys for one tenant. The tenant id is listed as required, while the
 * list of keys is not.
 */
import { defineRecord, t } from '../model_core';

/** Sets the granted resource keys of one centre. */
export const UpdateTenantGrantDto = defineRecord(
  'UpdateTenantGrantDto',
  {
    tenantId: t.text,
    resourceKeys: t.textList,
  },
  { required: ['tenantId'] },
);
export type UpdateTenantGrantDto = InstanceType<typeof UpdateTenantGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTenantGrantDto: UpdateTenantGrantDto;
  }
}
