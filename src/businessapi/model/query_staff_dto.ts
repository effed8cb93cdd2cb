/*
 * Carries a list of tenant ids as text, so one staff query can name several tenants.
 */
import { defineRecord, t } from '../model_core';

export const QueryStaffDto = defineRecord('QueryStaffDto', {
  tenantIds: t.textList,
});
export type QueryStaffDto = InstanceType<typeof QueryStaffDto>;

declare module '../model_core' {
  interface BusinessTypes {
    QueryStaffDto: QueryStaffDto;
  }
}
