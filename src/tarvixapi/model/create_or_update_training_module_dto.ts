/*
 * Describes a module that points to its questionnaires by id or text. The oral and practical
 * questionnaires have one id field apiece, whereas questionnaires and qualificationMedalIds are
 * lists that can hold several entries.
 */
import { defineRecord, t } from '../model_core';

/** Request body that creates or updates a training module. */
export const CreateOrUpdateTrainingModuleDto = defineRecord('CreateOrUpdateTrainingModuleDto', {
  name: t.text,
  displayName: t.text,
  price: t.real,
  cover: t.text,
  questionnaires: t.textList,
  oralQuestionnaireId: t.text,
  practicalQuestionnaireId: t.text,
  qualificationMedalIds: t.textList,
  id: t.text,
});
export type CreateOrUpdateTrainingModuleDto = InstanceType<typeof CreateOrUpdateTrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateTrainingModuleDto: CreateOrUpdateTrainingModuleDto;
  }
}
