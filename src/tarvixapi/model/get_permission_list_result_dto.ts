/*
 * Pairs the display name of an entity with a list of permission groups; the record holds no id for
 * that entity.
 */
import { defineRecord, t } from '../model_core';
import './permission_group_dto';

export const GetPermissionListResultDto = defineRecord('GetPermissionListResultDto', {
  entityDisplayName: t.text,
  groups: t.list('PermissionGroupDto'),
});
export type GetPermissionListResultDto = InstanceType<typeof GetPermissionListResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPermissionListResultDto: GetPermissionListResultDto;
  }
}
