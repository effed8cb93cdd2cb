import { definePagedResult } from '../model_core';
import './contract_file_dto';

/** A page of ContractFileDto records: the total count and one page of items. */
export const ContractFileDtoPagedResultDto = definePagedResult(
  'ContractFileDtoPagedResultDto',
  'ContractFileDto',
);
export type ContractFileDtoPagedResultDto = InstanceType<typeof ContractFileDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ContractFileDtoPagedResultDto: ContractFileDtoPagedResultDto;
  }
}
