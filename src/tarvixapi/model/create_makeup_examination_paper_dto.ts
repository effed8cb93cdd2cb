import { defineRecord, t } from '../model_core';

/** Input that creates a make-up examination paper for a first paper. */
export const CreateMakeupExaminationPaperDto = defineRecord('CreateMakeupExaminationPaperDto', {
  trainerTrainingModuleId: t.text,
  firstUserExaminationPaperId: t.text,
});
export type CreateMakeupExaminationPaperDto = InstanceType<typeof CreateMakeupExaminationPaperDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateMakeupExaminationPaperDto: CreateMakeupExaminationPaperDto;
  }
}
