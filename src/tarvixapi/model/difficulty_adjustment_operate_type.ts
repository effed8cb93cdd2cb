/*
 * Defines the two directions a DifficultyAdjustment can take in its operate field. A member gives
 * the direction but no amount, so neither the enum nor that record tells how many levels to move.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** A change of difficulty made to a lesson. */
export const DifficultyAdjustmentOperateType = defineEnum('DifficultyAdjustmentOperateType', [
  'Decrease',
  'Increase',
]);
export type DifficultyAdjustmentOperateType = MemberOf<typeof DifficultyAdjustmentOperateType>;
export const DifficultyAdjustmentOperateTypeTypeTransformer = DifficultyAdjustmentOperateType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    DifficultyAdjustmentOperateType: DifficultyAdjustmentOperateType;
  }
}
