/*
 * Records a child's visit with start and leave times, using CheckInWay twice so that arrival and
 * departure can differ, such as Scan in and TimeOut out.
 */
import { defineRecord, t } from '../model_core';
import './check_in_way';
import './subject_info_return_model';

export const CheckInDto = defineRecord('CheckInDto', {
  startTime: t.date,
  leaveTime: t.date,
  num: t.int,
  inWay: t.enm('CheckInWay'),
  outWay: t.enm('CheckInWay'),
  subject: t.rec('SubjectInfoReturnModel'),
});
export type CheckInDto = InstanceType<typeof CheckInDto>;

declare module '../model_core' {
  interface BusinessTypes {
    CheckInDto: CheckInDto;
  }
}
