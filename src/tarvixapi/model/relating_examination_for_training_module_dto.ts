import { defineRecord, t } from '../model_core';

/** Input that relates a set of examinations to a training module. */
export const RelatingExaminationForTrainingModuleDto = defineRecord(
  'RelatingExaminationForTrainingModuleDto',
  {
    examinationIds: t.textList,
    id: t.text,
  },
);
export type RelatingExaminationForTrainingModuleDto = InstanceType<
  typeof RelatingExaminationForTrainingModuleDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    RelatingExaminationForTrainingModuleDto: RelatingExaminationForTrainingModuleDto;
  }
}
