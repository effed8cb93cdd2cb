/*
 * Describes the list element of UpdateOfflineRuleDto. The lesson number is required, and
 * courseWareId holds a list of ids in spite of its singular name.
 */
import { defineRecord, t } from '../model_core';

/** One lesson rule in that input. */
export const UpdateOfflineRuleItemDto = defineRecord(
  'UpdateOfflineRuleItemDto',
  {
    type: t.text,
    courseNum: t.int,
    courseWareId: t.textList,
  },
  { required: ['courseNum'] },
);
export type UpdateOfflineRuleItemDto = InstanceType<typeof UpdateOfflineRuleItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateOfflineRuleItemDto: UpdateOfflineRuleItemDto;
  }
}
