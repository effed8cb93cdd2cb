/*
 * Describes a module by its display name, cover and medals, leaving out the price, courses and
 * questionnaires that TrainingModuleDto carries. TrainerTrainingModuleSimpleDto nests this form as
 * its trainingModule.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './qualification_medal_dto';

/** A training module in short form. */
export const TrainingModuleSimpleDto = defineRecord('TrainingModuleSimpleDto', {
  displayName: t.text,
  cover: t.rec('FileModel'),
  qualificationMedals: t.list('QualificationMedalDto'),
  id: t.text,
});
export type TrainingModuleSimpleDto = InstanceType<typeof TrainingModuleSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingModuleSimpleDto: TrainingModuleSimpleDto;
  }
}
