import { definePagedResult } from '../model_core';
import './contract_dto';

/** A page of ContractDto records: the total count and one page of items. */
export const ContractDtoPagedResultDto = definePagedResult('ContractDtoPagedResultDto', 'ContractDto');
export type ContractDtoPagedResultDto = InstanceType<typeof ContractDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ContractDtoPagedResultDto: ContractDtoPagedResultDto;
  }
}
