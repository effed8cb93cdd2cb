/*
 * Defines a record holding a list of staff ids and registers its type in BusinessTypes.
 */
import { defineRecord, t } from '../model_core';

export const AccessStaffDto = defineRecord('AccessStaffDto', {
  staffIds: t.textList,
});
export type AccessStaffDto = InstanceType<typeof AccessStaffDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AccessStaffDto: AccessStaffDto;
  }
}
