/*
 * Carries a new TenantState with the id it applies to; AreaListDto shows the same state type.
 */
import { defineRecord, t } from '../model_core';
import './tenant_state';

export const ChangeStateDto = defineRecord('ChangeStateDto', {
  state: t.enm('TenantState'),
  id: t.text,
});
export type ChangeStateDto = InstanceType<typeof ChangeStateDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ChangeStateDto: ChangeStateDto;
  }
}
