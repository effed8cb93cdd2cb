import { definePagedResult } from '../model_core';
import './questionnaire_dto';

/** A page of questionnaire definitions: the total count and one page of items. */
export const QuestionnaireDtoPagedResultDto = definePagedResult(
  'QuestionnaireDtoPagedResultDto',
  'QuestionnaireDto',
);
export type QuestionnaireDtoPagedResultDto = InstanceType<typeof QuestionnaireDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireDtoPagedResultDto: QuestionnaireDtoPagedResultDto;
  }
}
