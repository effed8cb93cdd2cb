/*
 * Defines the record that tells who the current user is, in which tenant, and whether they are
 * authenticated.
 */
import { defineRecord, t } from '../model_core';

export const CurrentUserDto = defineRecord('CurrentUserDto', {
  isAuthenticated: t.bool,
  id: t.text,
  tenantId: t.text,
  userName: t.text,
});
export type CurrentUserDto = InstanceType<typeof CurrentUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CurrentUserDto: CurrentUserDto;
  }
}
