import { defineRecord, t } from '../model_core';
import './difficulty_adjustment_operate_type';

/** Request body that adjusts the difficulty of a lesson course of a group plan. */
export const GroupDifficultyAdjustment = defineRecord(
  'GroupDifficultyAdjustment',
  {
    groupTrainingPlanCourseId: t.text,
    operate: t.enm('DifficultyAdjustmentOperateType'),
    programIds: t.textList,
  },
  { required: ['groupTrainingPlanCourseId'] },
);
export type GroupDifficultyAdjustment = InstanceType<typeof GroupDifficultyAdjustment>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupDifficultyAdjustment: GroupDifficultyAdjustment;
  }
}
