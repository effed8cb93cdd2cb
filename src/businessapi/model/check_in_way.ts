/*
 * Defines the values shared by inWay and outWay in CheckInDto and CreateCheckInDto; None is an
 * ordinary member of the list.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** How a child checked in or out. */
export const CheckInWay = defineEnum('CheckInWay', ['None', 'Scan', 'TimeOut']);
export type CheckInWay = MemberOf<typeof CheckInWay>;
export const CheckInWayTypeTransformer = CheckInWay.transformer;

declare module '../model_core' {
  interface BusinessTypes {
    CheckInWay: CheckInWay;
  }
}
