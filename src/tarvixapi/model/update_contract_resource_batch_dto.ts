/*
 * Wraps a list of UpdateContractResourceDto entries in one record. Each entry carries its own
 * contract id, so the batch itself names no contract.
 */
import { defineRecord, t } from '../model_core';
import './update_contract_resource_dto';

export const UpdateContractResourceBatchDto = defineRecord('UpdateContractResourceBatchDto', {
  resources: t.list('UpdateContractResourceDto'),
});
export type UpdateContractResourceBatchDto = InstanceType<typeof UpdateContractResourceBatchDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateContractResourceBatchDto: UpdateContractResourceBatchDto;
  }
}
