/*
 * Holds one earnest money amount as a real number with a text remark; AddEarnestMoneyInputDto
 * lists these records.
 */
import { defineRecord, t } from '../model_core';

export const AddEarnestMoneyDto = defineRecord('AddEarnestMoneyDto', {
  money: t.real,
  remark: t.text,
});
export type AddEarnestMoneyDto = InstanceType<typeof AddEarnestMoneyDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddEarnestMoneyDto: AddEarnestMoneyDto;
  }
}
