/*
 * Builds the paged form of SubjectInfoReturnModel. The string must match the name that the item
 * type is registered under, and the bare import loads the file for it.
 */
import { definePagedResult } from '../model_core';
import './subject_info_return_model';

/** A page of SubjectInfoReturnModel. */
export const SubjectInfoReturnModelPagedResultDto = definePagedResult(
  'SubjectInfoReturnModelPagedResultDto',
  'SubjectInfoReturnModel',
);
export type SubjectInfoReturnModelPagedResultDto = InstanceType<typeof SubjectInfoReturnModelPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectInfoReturnModelPagedResultDto: SubjectInfoReturnModelPagedResultDto;
  }
}
