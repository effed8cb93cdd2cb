/*
 * Declares the kinds of requirement a PlanRequirement can have. Three are assessments, but
 * Material and TermOfService are not, so code must not assume that an assessment is present.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of requirement an assessment fulfils for a plan. */
export const PlanRequirementType = defineEnum('PlanRequirementType', [
  'PreAssessment',
  'PostAssessment',
  'Material',
  'TermOfService',
  'MediumAssessment',
]);
export type PlanRequirementType = MemberOf<typeof PlanRequirementType>;
export const PlanRequirementTypeTypeTransformer = PlanRequirementType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    PlanRequirementType: PlanRequirementType;
  }
}
