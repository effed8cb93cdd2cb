/*
 * Wraps a list of SchoolDto in one record, so a selection carries whole school records and not
 * just their ids.
 */
import { defineRecord, t } from '../model_core';
import './school_dto';

/** A selection of schools. */
export const SelectSchoolDto = defineRecord('SelectSchoolDto', {
  schools: t.list('SchoolDto'),
});
export type SelectSchoolDto = InstanceType<typeof SelectSchoolDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SelectSchoolDto: SelectSchoolDto;
  }
}
