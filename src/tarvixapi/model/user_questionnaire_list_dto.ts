import { defineRecord, t } from '../model_core';
import './user_questionnaire_dto_paged_result_dto';

/** A user's questionnaires and whether any of them is unfinished. */
export const UserQuestionnaireListDto = defineRecord('UserQuestionnaireListDto', {
  hasUnFinished: t.bool,
  items: t.rec('UserQuestionnaireDtoPagedResultDto'),
});
export type UserQuestionnaireListDto = InstanceType<typeof UserQuestionnaireListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserQuestionnaireListDto: UserQuestionnaireListDto;
  }
}
