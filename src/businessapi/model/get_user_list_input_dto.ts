/*
 * Defines a query that filters, sorts and pages users. state and isActive are separate conditions,
 * and roles is a list of texts rather than of RoleDto records.
 */
import { defineRecord, t } from '../model_core';
import './user_state';

/** The query for a page of users. */
export const GetUserListInputDto = defineRecord('GetUserListInputDto', {
  state: t.enm('UserState'),
  isActive: t.bool,
  roles: t.textList,
  name: t.text,
  tenantIds: t.textList,
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetUserListInputDto = InstanceType<typeof GetUserListInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetUserListInputDto: GetUserListInputDto;
  }
}
