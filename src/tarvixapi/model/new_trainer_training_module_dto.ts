/*
 * Wraps a list of text ids in a record with one field, so the ids travel as a named property, not
 * a bare array.
 */
import { defineRecord, t } from '../model_core';

/** Request body carrying a list of enrolment ids. */
export const NewTrainerTrainingModuleDto = defineRecord('NewTrainerTrainingModuleDto', {
  trainerTrainingModuleIds: t.textList,
});
export type NewTrainerTrainingModuleDto = InstanceType<typeof NewTrainerTrainingModuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NewTrainerTrainingModuleDto: NewTrainerTrainingModuleDto;
  }
}
