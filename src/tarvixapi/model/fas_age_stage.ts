/*
 * Defines three school stages plus None, a member in its own right, so a check for an empty value
 * does not catch it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** An age stage of FAS assessments. */
export const FASAgeStage = defineEnum('FASAgeStage', [
  'None',
  'PreSchool',
  'GradeSchool',
  'AdolescentSchool',
]);
export type FASAgeStage = MemberOf<typeof FASAgeStage>;
export const FASAgeStageTypeTransformer = FASAgeStage.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    FASAgeStage: FASAgeStage;
  }
}
