/*
 * Sends contracts as a list of strings with a tenantId, unlike ContractFileDto, which holds them
 * as FileModel records.
 */
import { defineRecord, t } from '../model_core';

/** Adds files to a centre's contracts. */
export const AddContractFileInputDto = defineRecord('AddContractFileInputDto', {
  contracts: t.textList,
  tenantId: t.text,
});
export type AddContractFileInputDto = InstanceType<typeof AddContractFileInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    AddContractFileInputDto: AddContractFileInputDto;
  }
}
