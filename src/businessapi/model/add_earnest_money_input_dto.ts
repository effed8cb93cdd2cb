/*
 * Groups several AddEarnestMoneyDto entries under one tenantId, so the tenant is given once and
 * not repeated in the entries.
 */
import { defineRecord, t } from '../model_core';
import './add_earnest_money_dto';

export const AddEarnestMoneyInputDto = defineRecord('AddEarnestMoneyInputDto', {
  earnestMonies: t.list('AddEarnestMoneyDto'),
  tenantId: t.text,
});
export type AddEarnestMoneyInputDto = InstanceType<typeof AddEarnestMoneyInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddEarnestMoneyInputDto: AddEarnestMoneyInputDto;
  }
}
