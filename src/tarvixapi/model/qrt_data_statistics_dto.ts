/*
 * Declares the shorter statistics row, with course counts split by one-to-one or one-to-many and
 * by online or offline. Unlike QrtDataStatisticsDetailDto it carries the parent centre's name and
 * an end time, and needs no nested types.
 */
import { defineRecord, t } from '../model_core';

/** The data statistics of the QRT programme for one centre. */
export const QrtDataStatisticsDto = defineRecord('QrtDataStatisticsDto', {
  tenantName: t.text,
  tenantParentName: t.text,
  cumulativeConsumption: t.real,
  balance: t.real,
  userAssessmentQuantity: t.int,
  userFasAssessmentQuantity: t.int,
  planCourseQuantity: t.int,
  oneToOneOnlineCourseQuantity: t.int,
  oneToOneOfflineCourseQuantity: t.int,
  oneToManyOnlineCourseQuantity: t.int,
  oneToManyOfflineCourseQuantity: t.int,
  guardianCourseQuantity: t.int,
  isTotal: t.bool,
  endTime: t.date,
});
export type QrtDataStatisticsDto = InstanceType<typeof QrtDataStatisticsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtDataStatisticsDto: QrtDataStatisticsDto;
  }
}
