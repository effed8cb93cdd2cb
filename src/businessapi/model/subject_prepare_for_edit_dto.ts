/*
 * Supplies the choices for an edit form: the guardian roles and coaches to pick from, plus a
 * country code. The spelling avaliableGuardianRoles is the field's actual key, so callers must use
 * it as it stands.
 */
import { defineRecord, t } from '../model_core';
import './guardian_role_definition';
import './user_detail_dto';

/** What the editing of a child offers. */
export const SubjectPrepareForEditDto = defineRecord('SubjectPrepareForEditDto', {
  avaliableGuardianRoles: t.list('GuardianRoleDefinition'),
  coaches: t.list('UserDetailDto'),
  countryCode: t.text,
});
export type SubjectPrepareForEditDto = InstanceType<typeof SubjectPrepareForEditDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectPrepareForEditDto: SubjectPrepareForEditDto;
  }
}
