import { defineRecord, t } from '../model_core';

/** The trial state asked for before a lesson is ended. */
export const TryStatusDto = defineRecord('TryStatusDto', {
  needTry: t.bool,
  tryCount: t.int,
});
export type TryStatusDto = InstanceType<typeof TryStatusDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TryStatusDto: TryStatusDto;
  }
}
