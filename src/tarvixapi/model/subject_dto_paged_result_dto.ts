/*
 * Makes the paged form of SubjectDto, so the items are full records, with guardians and coach
 * included.
 */
import { definePagedResult } from '../model_core';
import './subject_dto';

/** A page of SubjectDto. */
export const SubjectDtoPagedResultDto = definePagedResult('SubjectDtoPagedResultDto', 'SubjectDto');
export type SubjectDtoPagedResultDto = InstanceType<typeof SubjectDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectDtoPagedResultDto: SubjectDtoPagedResultDto;
  }
}
