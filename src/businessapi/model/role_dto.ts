/*
 * Describes a role by id, name and display name; the staff records list these as hostRoles.
 */
import { defineRecord, t } from '../model_core';

/** A role in a centre. */
export const RoleDto = defineRecord('RoleDto', {
  name: t.text,
  displayName: t.text,
  id: t.text,
});
export type RoleDto = InstanceType<typeof RoleDto>;

declare module '../model_core' {
  interface BusinessTypes {
    RoleDto: RoleDto;
  }
}
