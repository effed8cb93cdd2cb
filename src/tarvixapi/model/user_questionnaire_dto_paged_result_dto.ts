import { definePagedResult } from '../model_core';
import './user_questionnaire_dto';

/** A page of questionnaire records: the total count and one page of items. */
export const UserQuestionnaireDtoPagedResultDto = definePagedResult(
  'UserQuestionnaireDtoPagedResultDto',
  'UserQuestionnaireDto',
);
export type UserQuestionnaireDtoPagedResultDto = InstanceType<typeof UserQuestionnaireDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserQuestionnaireDtoPagedResultDto: UserQuestionnaireDtoPagedResultDto;
  }
}
