/*
 * Groups FileModel records under contracts with creation and modification details;
 * ContractFileDtoPagedResultDto takes this record as its item type.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

export const ContractFileDto = defineRecord('ContractFileDto', {
  contracts: t.list('FileModel'),
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type ContractFileDto = InstanceType<typeof ContractFileDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ContractFileDto: ContractFileDto;
  }
}
