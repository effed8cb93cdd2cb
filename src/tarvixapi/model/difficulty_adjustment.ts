import { defineRecord, t } from '../model_core';
import './difficulty_adjustment_operate_type';

/** Raises or lowers the difficulty of the listed programmes of a child's offline plan. */
export const DifficultyAdjustment = defineRecord(
  'DifficultyAdjustment',
  {
    userOfflinePlanId: t.text,
    operate: t.enm('DifficultyAdjustmentOperateType'),
    programIds: t.textList,
  },
  { required: ['userOfflinePlanId'] },
);
export type DifficultyAdjustment = InstanceType<typeof DifficultyAdjustment>;

declare module '../model_core' {
  interface TarvixTypes {
    DifficultyAdjustment: DifficultyAdjustment;
  }
}
