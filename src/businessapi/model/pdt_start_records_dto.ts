/*
 * Defines a start record with a whole number in times and separate dates for the start and the
 * stop.
 */
import { defineRecord, t } from '../model_core';

/** One start of a module or training. */
export const PdtStartRecordsDto = defineRecord('PdtStartRecordsDto', {
  times: t.int,
  startTime: t.date,
  stopTime: t.date,
});
export type PdtStartRecordsDto = InstanceType<typeof PdtStartRecordsDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PdtStartRecordsDto: PdtStartRecordsDto;
  }
}
