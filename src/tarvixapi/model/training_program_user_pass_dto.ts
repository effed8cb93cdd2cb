import { defineRecord, t } from '../model_core';
import './training_program_detail_dto';

/** Whether a user passed a programme, with the path of a video. */
export const TrainingProgramUserPassDto = defineRecord('TrainingProgramUserPassDto', {
  trainingProgramDetailDto: t.rec('TrainingProgramDetailDto'),
  isPassed: t.bool,
  videoPath: t.text,
});
export type TrainingProgramUserPassDto = InstanceType<typeof TrainingProgramUserPassDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramUserPassDto: TrainingProgramUserPassDto;
  }
}
