/*
 * Requires supervisorId but not trainerIds, so an input that names no trainers is still complete
 * as far as this record is concerned.
 */
import { defineRecord, t } from '../model_core';

/** Trainers to put under a supervisor. */
export const AddTrainerToSupervisorDto = defineRecord(
  'AddTrainerToSupervisorDto',
  {
    supervisorId: t.text,
    trainerIds: t.textList,
  },
  { required: ['supervisorId'] },
);
export type AddTrainerToSupervisorDto = InstanceType<typeof AddTrainerToSupervisorDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddTrainerToSupervisorDto: AddTrainerToSupervisorDto;
  }
}
