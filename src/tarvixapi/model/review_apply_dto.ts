import { defineRecord, t } from '../model_core';

/** Input that reviews one application ("applyId") or several ("applyIds"), passing or rejecting them. */
export const ReviewApplyDto = defineRecord(
  'ReviewApplyDto',
  {
    applyId: t.text,
    applyIds: t.textList,
    isPass: t.bool,
    roleName: t.text,
    reason: t.text,
  },
  { required: ['isPass'] },
);
export type ReviewApplyDto = InstanceType<typeof ReviewApplyDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReviewApplyDto: ReviewApplyDto;
  }
}
