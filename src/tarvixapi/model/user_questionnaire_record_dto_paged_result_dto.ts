/*
 * Defines the paged result for finished questionnaires, whose items are the short records and not
 * the full UserQuestionnaireDto that UserQuestionnaireDtoPagedResultDto pages.
 */
import { definePagedResult } from '../model_core';
import './user_questionnaire_record_dto';

/** A page of UserQuestionnaireRecordDto. */
export const UserQuestionnaireRecordDtoPagedResultDto = definePagedResult(
  'UserQuestionnaireRecordDtoPagedResultDto',
  'UserQuestionnaireRecordDto',
);
export type UserQuestionnaireRecordDtoPagedResultDto = InstanceType<
  typeof UserQuestionnaireRecordDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserQuestionnaireRecordDtoPagedResultDto: UserQuestionnaireRecordDtoPagedResultDto;
  }
}
