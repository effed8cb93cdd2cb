/*
 * Builds the paged form of StaffDto; the item type is given by name, and the bare import loads its
 * definition.
 */
import { definePagedResult } from '../model_core';
import './staff_dto';

/** A page of staff records. */
export const StaffDtoPagedResultDto = definePagedResult('StaffDtoPagedResultDto', 'StaffDto');
export type StaffDtoPagedResultDto = InstanceType<typeof StaffDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    StaffDtoPagedResultDto: StaffDtoPagedResultDto;
  }
}
