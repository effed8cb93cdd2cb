import { definePagedResult } from '../model_core';
import './earnest_money_dto';

/** A page of EarnestMoneyDto records: the total count and one page of items. */
export const EarnestMoneyDtoPagedResultDto = definePagedResult(
  'EarnestMoneyDtoPagedResultDto',
  'EarnestMoneyDto',
);
export type EarnestMoneyDtoPagedResultDto = InstanceType<typeof EarnestMoneyDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    EarnestMoneyDtoPagedResultDto: EarnestMoneyDtoPagedResultDto;
  }
}
