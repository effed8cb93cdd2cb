import { defineRecord, t } from '../model_core';

/** The input that names a subject, the assessments to create for it and a language. */
export const CreateAssessmentDto = defineRecord('CreateAssessmentDto', {
  subjectId: t.text,
  assessmentIds: t.textList,
  language: t.text,
});
export type CreateAssessmentDto = InstanceType<typeof CreateAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateAssessmentDto: CreateAssessmentDto;
  }
}
