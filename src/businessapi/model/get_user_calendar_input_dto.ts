/*
 * Defines a calendar query bounded by a start and an end time, for several coaches but a single
 * tenant.
 */
import { defineRecord, t } from '../model_core';

export const GetUserCalendarInputDto = defineRecord('GetUserCalendarInputDto', {
  startTime: t.date,
  endTime: t.date,
  coachIds: t.textList,
  tenantId: t.text,
});
export type GetUserCalendarInputDto = InstanceType<typeof GetUserCalendarInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GetUserCalendarInputDto: GetUserCalendarInputDto;
  }
}
