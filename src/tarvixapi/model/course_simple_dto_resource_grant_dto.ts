import { defineRecord, t } from '../model_core';
import './course_simple_dto';

/** A course summary with whether it is granted (the grant wrapper of the model conventions). */
export const CourseSimpleDtoResourceGrantDto = defineRecord('CourseSimpleDtoResourceGrantDto', {
  isGranted: t.bool,
  resource: t.rec('CourseSimpleDto'),
});
export type CourseSimpleDtoResourceGrantDto = InstanceType<typeof CourseSimpleDtoResourceGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseSimpleDtoResourceGrantDto: CourseSimpleDtoResourceGrantDto;
  }
}
