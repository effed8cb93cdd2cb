/*
 * Pairs a user id with an AddWay value and a nested TenantDto, so the tenant's details come along
 * without a second lookup.
 */
import { defineRecord, t } from '../model_core';
import './add_way';
import './tenant_dto';

/** Tells how a user was added. */
export const UserAddWayDto = defineRecord('UserAddWayDto', {
  userId: t.text,
  addWay: t.enm('AddWay'),
  addTenant: t.rec('TenantDto'),
});
export type UserAddWayDto = InstanceType<typeof UserAddWayDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserAddWayDto: UserAddWayDto;
  }
}
