/*
 * Describes a tenant tree. The children field refers to this same record by its string name,
 * because the constant cannot be read while its own initializer is still running.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';

/** A centre with its child centres, to any depth. */
export const TenantSimpleDto = defineRecord('TenantSimpleDto', {
  name: t.text,
  fullName: t.text,
  displayName: t.text,
  children: t.list('TenantSimpleDto'),
  type: t.enm('TenantType'),
  id: t.text,
});
export type TenantSimpleDto = InstanceType<typeof TenantSimpleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    TenantSimpleDto: TenantSimpleDto;
  }
}
