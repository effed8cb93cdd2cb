import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** Whether a training programme is done online or in person. */
export const TrainingProgramType = defineEnum('TrainingProgramType', ['Online', 'OffLine']);
export type TrainingProgramType = MemberOf<typeof TrainingProgramType>;
export const TrainingProgramTypeTypeTransformer = TrainingProgramType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramType: TrainingProgramType;
  }
}
