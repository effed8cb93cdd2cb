import { defineRecord, t } from '../model_core';
import './training_module_dto';
import './questionnaire_dto';
import './qualification_medal_dto';

/** A training module together with the questionnaires and qualification medals that its edit form offers. */
export const GetTrainingModuleForEditOutputDto = defineRecord('GetTrainingModuleForEditOutputDto', {
  trainingModule: t.rec('TrainingModuleDto'),
  availableQuestionnaires: t.list('QuestionnaireDto'),
  qualificationMedals: t.list('QualificationMedalDto'),
});
export type GetTrainingModuleForEditOutputDto = InstanceType<typeof GetTrainingModuleForEditOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTrainingModuleForEditOutputDto: GetTrainingModuleForEditOutputDto;
  }
}
