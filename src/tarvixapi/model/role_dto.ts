/*
 * Describes a role by its names and id, with an enum field that can tell why the role was not
 * created.
 */
import { defineRecord, t } from '../model_core';
import './role_not_create_reason_type';

/** A role in a centre. */
export const RoleDto = defineRecord('RoleDto', {
  name: t.text,
  displayName: t.text,
  notCreateReasonType: t.enm('RoleNotCreateReasonType'),
  id: t.text,
});
export type RoleDto = InstanceType<typeof RoleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RoleDto: RoleDto;
  }
}
