/*
 * Pairs a list of user ids with an isFilter flag, as one record registered in BusinessTypes.
 */
import { defineRecord, t } from '../model_core';

export const AccessUserDto = defineRecord('AccessUserDto', {
  isFilter: t.bool,
  userIds: t.textList,
});
export type AccessUserDto = InstanceType<typeof AccessUserDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AccessUserDto: AccessUserDto;
  }
}
