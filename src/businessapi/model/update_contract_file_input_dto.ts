import { defineRecord, t } from '../model_core';

/** The bodies of the requests that add or update resources, recharge records and contract files. */
export const UpdateContractFileInputDto = defineRecord('UpdateContractFileInputDto', {
  contracts: t.textList,
  id: t.text,
});
export type UpdateContractFileInputDto = InstanceType<typeof UpdateContractFileInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateContractFileInputDto: UpdateContractFileInputDto;
  }
}
