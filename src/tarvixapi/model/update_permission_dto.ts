/*
 * Pairs a permission name with a granted flag, so one entry can express either a grant or its
 * withdrawal.
 */
import { defineRecord, t } from '../model_core';

export const UpdatePermissionDto = defineRecord('UpdatePermissionDto', {
  name: t.text,
  isGranted: t.bool,
});
export type UpdatePermissionDto = InstanceType<typeof UpdatePermissionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdatePermissionDto: UpdatePermissionDto;
  }
}
