/*
 * Describes a school with its code and city; its nature uses the MorvaneSchoolNature enum, not the
 * separate SchoolNature one.
 */
import { defineRecord, t } from '../model_core';
import './morvane_school_nature';

/** One school. */
export const SchoolDto = defineRecord('SchoolDto', {
  name: t.text,
  code: t.text,
  creationTime: t.date,
  schoolNature: t.enm('MorvaneSchoolNature'),
  city: t.text,
  id: t.text,
});
export type SchoolDto = InstanceType<typeof SchoolDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SchoolDto: SchoolDto;
  }
}
