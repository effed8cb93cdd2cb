/*
 * Links a list of resources to a contract of a tenant; both owner ids are required, while the list
 * itself may be absent.
 */
import { defineRecord, t } from '../model_core';

export const AddContractResourceDto = defineRecord(
  'AddContractResourceDto',
  {
    tenantId: t.text,
    contractId: t.text,
    resourcesIds: t.textList,
  },
  { required: ['tenantId', 'contractId'] },
);
export type AddContractResourceDto = InstanceType<typeof AddContractResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddContractResourceDto: AddContractResourceDto;
  }
}
