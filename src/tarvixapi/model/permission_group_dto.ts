/*
 * Groups permission grants under a name, with a separate display name. Code should compare by name
 * and keep displayName for showing to people.
 */
import { defineRecord, t } from '../model_core';
import './permission_grant_info_dto';

export const PermissionGroupDto = defineRecord('PermissionGroupDto', {
  name: t.text,
  displayName: t.text,
  permissions: t.list('PermissionGrantInfoDto'),
});
export type PermissionGroupDto = InstanceType<typeof PermissionGroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PermissionGroupDto: PermissionGroupDto;
  }
}
