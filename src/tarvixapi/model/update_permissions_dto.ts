/*
 * Wraps a list of UpdatePermissionDto entries, each with its own name and flag. The bare import
 * loads the module of that element type.
 */
import { defineRecord, t } from '../model_core';
import './update_permission_dto';

export const UpdatePermissionsDto = defineRecord('UpdatePermissionsDto', {
  permissions: t.list('UpdatePermissionDto'),
});
export type UpdatePermissionsDto = InstanceType<typeof UpdatePermissionsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdatePermissionsDto: UpdatePermissionsDto;
  }
}
