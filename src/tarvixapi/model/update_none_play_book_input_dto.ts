import { defineRecord, t } from '../model_core';

/** Sets the programmes outside the playbook of lesson "num" of a child's offline plan. */
export const UpdateNonePlayBookInputDto = defineRecord(
  'UpdateNonePlayBookInputDto',
  {
    userOfflinePlanId: t.text,
    num: t.int,
    programIds: t.textList,
  },
  { required: ['userOfflinePlanId', 'num'] },
);
export type UpdateNonePlayBookInputDto = InstanceType<typeof UpdateNonePlayBookInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateNonePlayBookInputDto: UpdateNonePlayBookInputDto;
  }
}
