/*
 * Requests a check-in by subjectId, which is listed as required; unlike CheckInDto, it has no time
 * fields.
 */
import { defineRecord, t } from '../model_core';
import './check_in_way';

export const CreateCheckInDto = defineRecord(
  'CreateCheckInDto',
  {
    subjectId: t.text,
    inWay: t.enm('CheckInWay'),
    outWay: t.enm('CheckInWay'),
  },
  { required: ['subjectId'] },
);
export type CreateCheckInDto = InstanceType<typeof CreateCheckInDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CreateCheckInDto: CreateCheckInDto;
  }
}
