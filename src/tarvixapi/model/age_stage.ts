import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The age stage of a class or a child. */
export const AgeStage = defineEnum('AgeStage', [
  'PreSchool',
  'GradeSchool',
  'TeenSchool',
  'AdultSchool',
  'GradeOrTeenSchool',
]);
export type AgeStage = MemberOf<typeof AgeStage>;
export const AgeStageTypeTransformer = AgeStage.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    AgeStage: AgeStage;
  }
}
