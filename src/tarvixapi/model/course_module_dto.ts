import { defineRecord, t } from '../model_core';

/** One module of a course, as a title and a detail text. */
export const CourseModuleDto = defineRecord('CourseModuleDto', {
  title: t.text,
  detail: t.text,
});
export type CourseModuleDto = InstanceType<typeof CourseModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseModuleDto: CourseModuleDto;
  }
}
