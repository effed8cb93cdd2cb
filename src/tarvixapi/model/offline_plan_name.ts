/*
 * Declares a closed set of names together with its type and its transformer. Four names end in
 * School and four in Brain, so code that branches on the kind of plan has eight cases to cover.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The names of offline plans. */
export const OfflinePlanName = defineEnum('OfflinePlanName', [
  'PreSchool',
  'GradeSchool',
  'TeenSchool',
  'AdultSchool',
  'Brain',
  'PreBrain',
  'TeenBrain',
  'AdultBrain',
]);
export type OfflinePlanName = MemberOf<typeof OfflinePlanName>;
export const OfflinePlanNameTypeTransformer = OfflinePlanName.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    OfflinePlanName: OfflinePlanName;
  }
}
