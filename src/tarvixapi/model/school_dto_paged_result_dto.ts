/*
 * Makes the paged form of SchoolDto by passing its name to definePagedResult, with the item module
 * imported for its effect.
 */
import { definePagedResult } from '../model_core';
import './school_dto';

/** A page of SchoolDto. */
export const SchoolDtoPagedResultDto = definePagedResult('SchoolDtoPagedResultDto', 'SchoolDto');
export type SchoolDtoPagedResultDto = InstanceType<typeof SchoolDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SchoolDtoPagedResultDto: SchoolDtoPagedResultDto;
  }
}
