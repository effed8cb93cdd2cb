/*
 * Defines a short membership record made of two ids and two states.
 */
import { defineRecord, t } from '../model_core';
import './user_state';
import './tenant_state';

/**
 * Uses the same UserState and TenantState enums as UserTenantDto, but calls the first userState
 * instead of state.
 */
export const UserTenantSimpleDto = defineRecord('UserTenantSimpleDto', {
  userState: t.enm('UserState'),
  tenantState: t.enm('TenantState'),
  id: t.text,
  userId: t.text,
});
export type UserTenantSimpleDto = InstanceType<typeof UserTenantSimpleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserTenantSimpleDto: UserTenantSimpleDto;
  }
}
