/*
 * Carries an id, a tenant id and a tenant type, none of them marked required, so check the ones
 * you need.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';

export const GuidPrepareForEditDto = defineRecord('GuidPrepareForEditDto', {
  type: t.enm('TenantType'),
  tenantId: t.text,
  id: t.text,
});
export type GuidPrepareForEditDto = InstanceType<typeof GuidPrepareForEditDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GuidPrepareForEditDto: GuidPrepareForEditDto;
  }
}
