import { defineRecord, t } from '../model_core';

/** The completion statistics of one training programme under its experience code. */
export const TrainingProgramStatDto = defineRecord('TrainingProgramStatDto', {
  experienceCode: t.text,
  completedTimes: t.int,
  completionConversionPercent: t.real,
});
export type TrainingProgramStatDto = InstanceType<typeof TrainingProgramStatDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramStatDto: TrainingProgramStatDto;
  }
}
