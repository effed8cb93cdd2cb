import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How many people a training programme is done by ("Null" is a value of its own). */
export const TrainingProgramPersonType = defineEnum('TrainingProgramPersonType', [
  'Null',
  'One',
  'Two',
  'Many',
]);
export type TrainingProgramPersonType = MemberOf<typeof TrainingProgramPersonType>;
export const TrainingProgramPersonTypeTypeTransformer = TrainingProgramPersonType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramPersonType: TrainingProgramPersonType;
  }
}
