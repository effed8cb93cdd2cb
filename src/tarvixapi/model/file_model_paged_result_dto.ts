/*
 * Builds the paged-result type for FileModel, naming the item type by string and not through an
 * imported binding.
 */
import { definePagedResult } from '../model_core';
import './file_model';

export const FileModelPagedResultDto = definePagedResult('FileModelPagedResultDto', 'FileModel');
export type FileModelPagedResultDto = InstanceType<typeof FileModelPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FileModelPagedResultDto: FileModelPagedResultDto;
  }
}
