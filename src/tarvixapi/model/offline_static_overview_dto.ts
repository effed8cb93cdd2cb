/*
 * Combines three integer totals with a list of proportions. The totals count different things,
 * courses, days and programs, so they must not be added up or used in place of one another.
 */
import { defineRecord, t } from '../model_core';
import './do_proportion_dto';

/** What has been done in offline plans. */
export const OfflineStaticOverviewDto = defineRecord('OfflineStaticOverviewDto', {
  alreadyDoCourse: t.int,
  alreadyDoDays: t.int,
  alreadyDoPrograms: t.int,
  doProportions: t.list('DoProportionDto'),
});
export type OfflineStaticOverviewDto = InstanceType<typeof OfflineStaticOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineStaticOverviewDto: OfflineStaticOverviewDto;
  }
}
