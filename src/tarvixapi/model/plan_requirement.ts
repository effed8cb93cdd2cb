/*
 * Declares one requirement in a single shape for all kinds. The type tells which of assessment,
 * material or termOfService matters, but the record does not enforce this, so code should branch
 * on type before reading one of them.
 */
import { defineRecord, t } from '../model_core';
import './plan_requirement_type';
import './assessment_with_user_dto';
import './training_material_dto';

/** One requirement of a plan. */
export const PlanRequirement = defineRecord('PlanRequirement', {
  type: t.enm('PlanRequirementType'),
  assessment: t.rec('AssessmentWithUserDto'),
  material: t.rec('TrainingMaterialDto'),
  termOfService: t.text,
  isSatisfy: t.bool,
  canAutoComplete: t.bool,
});
export type PlanRequirement = InstanceType<typeof PlanRequirement>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanRequirement: PlanRequirement;
  }
}
