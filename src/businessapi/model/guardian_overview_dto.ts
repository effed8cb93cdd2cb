/*
 * Defines three whole-number guardian figures: those added today, those new this month and the
 * cumulative authorizations.
 */
import { defineRecord, t } from '../model_core';

export const GuardianOverviewDto = defineRecord('GuardianOverviewDto', {
  addedToday: t.int,
  newThisMonth: t.int,
  cumulativeAuthorization: t.int,
});
export type GuardianOverviewDto = InstanceType<typeof GuardianOverviewDto>;

declare module '../model_core' {
  interface BusinessTypes {
    GuardianOverviewDto: GuardianOverviewDto;
  }
}
