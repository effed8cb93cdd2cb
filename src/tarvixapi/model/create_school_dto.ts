/*
 * Defines a school record whose schoolNature is drawn from the MorvaneSchoolNature enum, loaded by
 * the bare import; the other fields are text.
 */
import { defineRecord, t } from '../model_core';
import './morvane_school_nature';

/** The data of a new school. */
export const CreateSchoolDto = defineRecord('CreateSchoolDto', {
  name: t.text,
  code: t.text,
  schoolNature: t.enm('MorvaneSchoolNature'),
  city: t.text,
});
export type CreateSchoolDto = InstanceType<typeof CreateSchoolDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateSchoolDto: CreateSchoolDto;
  }
}
