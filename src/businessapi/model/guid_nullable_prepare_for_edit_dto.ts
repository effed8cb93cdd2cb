/*
 * Pairs a tenant type with an id held as text, as input for preparing an edit.
 */
import { defineRecord, t } from '../model_core';
import './tenant_type';

/**
 * Neither field is listed as required.
 */
export const GuidNullablePrepareForEditDto = defineRecord('GuidNullablePrepareForEditDto', {
  type: t.enm('TenantType'),
  id: t.text,
});
export type GuidNullablePrepareForEditDto = InstanceType<typeof GuidNullablePrepareForEditDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GuidNullablePrepareForEditDto: GuidNullablePrepareForEditDto;
  }
}
