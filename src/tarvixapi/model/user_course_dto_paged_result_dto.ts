/*
 * Defines the paged result that UserCourseAnalysisDto nests, naming its item type by string; the
 * bare import loads the file that defines that item.
 */
import { definePagedResult } from '../model_core';
import './user_course_dto';

/** A page of UserCourseDto. */
export const UserCourseDtoPagedResultDto = definePagedResult('UserCourseDtoPagedResultDto', 'UserCourseDto');
export type UserCourseDtoPagedResultDto = InstanceType<typeof UserCourseDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseDtoPagedResultDto: UserCourseDtoPagedResultDto;
  }
}
