/*
 * Pairs a single content detail with a list of questionnaire records, so an editor gets the
 * content and its questionnaires from one object and not from two separate answers.
 */
import { defineRecord, t } from '../model_core';
import './course_contents_detail_dto';
import './questionnaire_dto';

/** The answer that prepares one content of a course for editing. */
export const GetCourseContentDetailForEditOutputDto = defineRecord('GetCourseContentDetailForEditOutputDto', {
  contentsDetail: t.rec('CourseContentsDetailDto'),
  availableQuestionnaires: t.list('QuestionnaireDto'),
});
export type GetCourseContentDetailForEditOutputDto = InstanceType<
  typeof GetCourseContentDetailForEditOutputDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    GetCourseContentDetailForEditOutputDto: GetCourseContentDetailForEditOutputDto;
  }
}
