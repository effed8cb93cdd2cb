/*
 * Declares one wide row of statistics, with money-like totals as real numbers and the counts as
 * whole numbers. It shares most of its fields with QrtDataStatisticsDto but has no
 * tenantParentName or endTime, and adds course, plan and subject counts, the charging method and
 * the first and last times. The days figure comes twice, as a number and as readable text.
 */
import { defineRecord, t } from '../model_core';
import './charging_method';

/** The detailed data statistics of one centre. */
export const QrtDataStatisticsDetailDto = defineRecord('QrtDataStatisticsDetailDto', {
  tenantName: t.text,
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
  courseQuantity: t.int,
  planQuantity: t.int,
  courseQuantityToday: t.int,
  planQuantityMonth: t.int,
  courseSubjectQuantity: t.int,
  courseSubjectQuantity30: t.int,
  courseSubjectQuantityMonth: t.int,
  qrtChargingMethod: t.enm('ChargingMethod'),
  firstStartTime: t.date,
  lastEndTime: t.date,
  lastEndDays: t.int,
  lastEndDaysReadable: t.text,
});
export type QrtDataStatisticsDetailDto = InstanceType<typeof QrtDataStatisticsDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QrtDataStatisticsDetailDto: QrtDataStatisticsDetailDto;
  }
}
