/*
 * Holds two whole-number bounds that are read independently, so one can be set without the other.
 */
import { defineRecord, t } from '../model_core';

/** An age period. */
export const AgePeriodDto = defineRecord('AgePeriodDto', {
  start: t.int,
  end: t.int,
});
export type AgePeriodDto = InstanceType<typeof AgePeriodDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AgePeriodDto: AgePeriodDto;
  }
}
