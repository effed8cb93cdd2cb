import { defineRecord, t } from '../model_core';

/** One grade of a school with the names of its classes. */
export const SchoolClassDto = defineRecord('SchoolClassDto', {
  grade: t.text,
  gradeOfArabicNumber: t.text,
  classes: t.textList,
});
export type SchoolClassDto = InstanceType<typeof SchoolClassDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SchoolClassDto: SchoolClassDto;
  }
}
