import { definePagedResult } from '../model_core';
import './check_in_dto';

/** A page of CheckInDto records: the total count and one page of items. */
export const CheckInDtoPagedResultDto = definePagedResult('CheckInDtoPagedResultDto', 'CheckInDto');
export type CheckInDtoPagedResultDto = InstanceType<typeof CheckInDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CheckInDtoPagedResultDto: CheckInDtoPagedResultDto;
  }
}
