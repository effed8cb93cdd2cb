/*
 * Builds the paged result type for GuardianInfoReturnModel by name, relying on the bare import to
 * load the module for that item type.
 */
import { definePagedResult } from '../model_core';
import './guardian_info_return_model';

/** A page of GuardianInfoReturnModel. */
export const GuardianInfoReturnModelPagedResultDto = definePagedResult(
  'GuardianInfoReturnModelPagedResultDto',
  'GuardianInfoReturnModel',
);
/**
 * Deriving the type from the constant keeps both in step when the definition changes.
 */
export type GuardianInfoReturnModelPagedResultDto = InstanceType<
  typeof GuardianInfoReturnModelPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    GuardianInfoReturnModelPagedResultDto: GuardianInfoReturnModelPagedResultDto;
  }
}
