import { definePagedResult } from '../model_core';
import './project_status_change_record_dto';

/** A page of ProjectStatusChangeRecordDto records: the total count and one page of items. */
export const ProjectStatusChangeRecordDtoPagedResultDto = definePagedResult(
  'ProjectStatusChangeRecordDtoPagedResultDto',
  'ProjectStatusChangeRecordDto',
);
export type ProjectStatusChangeRecordDtoPagedResultDto = InstanceType<
  typeof ProjectStatusChangeRecordDtoPagedResultDto
>;

declare module '../model_core' {
  interface BusinessTypes {
    ProjectStatusChangeRecordDtoPagedResultDto: ProjectStatusChangeRecordDtoPagedResultDto;
  }
}
