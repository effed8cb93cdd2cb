/*
 * Holds a single field, schoolClass, which is singular in name but a list of SchoolClassDto.
 */
import { defineRecord, t } from '../model_core';
import './school_class_dto';

/** The grades of a school. */
export const GradeDto = defineRecord('GradeDto', {
  schoolClass: t.list('SchoolClassDto'),
});
export type GradeDto = InstanceType<typeof GradeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GradeDto: GradeDto;
  }
}
