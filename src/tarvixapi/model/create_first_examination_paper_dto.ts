import { defineRecord, t } from '../model_core';

/** Input that creates the first examination paper of a trainer's training-module enrolment for an examination. */
export const CreateFirstExaminationPaperDto = defineRecord('CreateFirstExaminationPaperDto', {
  trainerTrainingModuleId: t.text,
  examinationId: t.text,
  token: t.text,
});
export type CreateFirstExaminationPaperDto = InstanceType<typeof CreateFirstExaminationPaperDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateFirstExaminationPaperDto: CreateFirstExaminationPaperDto;
  }
}
