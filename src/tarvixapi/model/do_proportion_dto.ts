/*
 * Declares the completion counts of a day, as integers beside the date.
 */
import { defineRecord, t } from '../model_core';
import './is_on_app_dto';

/**
 * Despite its flag-like name, isOnApp is a list of IsOnAppDto records, not a boolean.
 */
export const DoProportionDto = defineRecord('DoProportionDto', {
  dayFinished: t.int,
  dayNotFinished: t.int,
  guardianFinished: t.int,
  needDoCount: t.int,
  courseCount: t.int,
  isOnApp: t.list('IsOnAppDto'),
  day: t.date,
});
export type DoProportionDto = InstanceType<typeof DoProportionDto>;

declare module '../model_core' {
  interface TarvixTypes {
    DoProportionDto: DoProportionDto;
  }
}
