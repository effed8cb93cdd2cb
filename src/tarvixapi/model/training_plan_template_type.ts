/*
 * Defines five template kinds, with the member type and transformer both derived from the enum.
 * The second member is spelled OffLine, with a capital L, so the text Offline does not match it.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of a training plan template. */
export const TrainingPlanTemplateType = defineEnum('TrainingPlanTemplateType', [
  'Online',
  'OffLine',
  'Sleep',
  'Nutrition',
  'OneToManyOnline',
]);
export type TrainingPlanTemplateType = MemberOf<typeof TrainingPlanTemplateType>;
export const TrainingPlanTemplateTypeTypeTransformer = TrainingPlanTemplateType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanTemplateType: TrainingPlanTemplateType;
  }
}
