/*
 * Describes the list element of UpdateRuleDto. It has its own dayNum beside the parent's, and
 * programId holds a list of ids.
 */
import { defineRecord, t } from '../model_core';

/** One rule inside UpdateRuleDto. */
export const UpdateRuleItemDto = defineRecord('UpdateRuleItemDto', {
  type: t.text,
  dayNum: t.int,
  programId: t.textList,
  repeatToFinish: t.bool,
});
export type UpdateRuleItemDto = InstanceType<typeof UpdateRuleItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateRuleItemDto: UpdateRuleItemDto;
  }
}
