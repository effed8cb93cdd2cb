/*
 * Builds the paged result type for FrontPermissionDto, which is passed by name; the bare import
 * loads the module for that item type.
 */
import { definePagedResult } from '../model_core';
import './front_permission_dto';

/** A page of front permissions. */
export const FrontPermissionDtoPagedResultDto = definePagedResult(
  'FrontPermissionDtoPagedResultDto',
  'FrontPermissionDto',
);
/**
 * InstanceType applies because definePagedResult returns a constructible value, as defineRecord
 * does.
 */
export type FrontPermissionDtoPagedResultDto = InstanceType<typeof FrontPermissionDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FrontPermissionDtoPagedResultDto: FrontPermissionDtoPagedResultDto;
  }
}
