import { defineRecord, t } from '../model_core';

/** One lesson of a child plan, as the body of the lesson steps (next, end, not done, check-in, trial). */
export const NextUserOfflinePlanNumInputDto = defineRecord(
  'NextUserOfflinePlanNumInputDto',
  {
    offlinePlanId: t.text,
    num: t.int,
    hasDone: t.bool,
    notFinishAudios: t.textList,
  },
  { required: ['offlinePlanId', 'num'] },
);
export type NextUserOfflinePlanNumInputDto = InstanceType<typeof NextUserOfflinePlanNumInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NextUserOfflinePlanNumInputDto: NextUserOfflinePlanNumInputDto;
  }
}
