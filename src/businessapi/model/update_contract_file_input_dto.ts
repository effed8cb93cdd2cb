/*
 * Carries an id and the contracts as a list of text values, so the entries are references or names
 * and not file contents.
 */
import { defineRecord, t } from '../model_core';

/** Changes the files of a contract. */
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
