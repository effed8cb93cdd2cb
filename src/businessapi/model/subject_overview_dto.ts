/*
 * Gathers whole-number counts for an overview of subjects. Figures for today, this month and all
 * time sit side by side as separate fields, and nothing here derives one from another.
 */
import { defineRecord, t } from '../model_core';

export const SubjectOverviewDto = defineRecord('SubjectOverviewDto', {
  addedToday: t.int,
  checkInToday: t.int,
  newThisMonth: t.int,
  cumulativeUntie: t.int,
  cumulativeAuthorization: t.int,
  todayAuthorization: t.int,
  totalCumulativeAuthorization: t.int,
  cumulativeManageSubject: t.int,
  totalCumulativeManageSubject: t.int,
});
export type SubjectOverviewDto = InstanceType<typeof SubjectOverviewDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SubjectOverviewDto: SubjectOverviewDto;
  }
}
