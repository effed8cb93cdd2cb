import { defineRecord, t } from '../model_core';

/** Carries a filter flag and a list of user ids. */
export const CanContactUserDto = defineRecord('CanContactUserDto', {
  filterUser: t.bool,
  userIds: t.textList,
});
export type CanContactUserDto = InstanceType<typeof CanContactUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CanContactUserDto: CanContactUserDto;
  }
}
