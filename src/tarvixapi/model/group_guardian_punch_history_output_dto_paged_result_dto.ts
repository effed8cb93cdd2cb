/*
 * Builds a page type from two strings, first the name of the page type itself and then that of its
 * items. The second must match the name under which the imported module defines the item.
 */
import { definePagedResult } from '../model_core';
import './group_guardian_punch_history_output_dto';

/** A page of GroupGuardianPunchHistoryOutputDto. */
export const GroupGuardianPunchHistoryOutputDtoPagedResultDto = definePagedResult(
  'GroupGuardianPunchHistoryOutputDtoPagedResultDto',
  'GroupGuardianPunchHistoryOutputDto',
);
export type GroupGuardianPunchHistoryOutputDtoPagedResultDto = InstanceType<
  typeof GroupGuardianPunchHistoryOutputDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupGuardianPunchHistoryOutputDtoPagedResultDto: GroupGuardianPunchHistoryOutputDtoPagedResultDto;
  }
}
