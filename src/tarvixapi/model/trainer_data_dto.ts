/*
 * Combines a trainer's profile in one centre with a large set of course counters. The centre is
 * given by id, display name and institution type, not as a nested TenantDto, and the trainer's
 * roles there are a list of RoleDto. Both yearWorkWithChildren and moduleCoursePassProgress are
 * text, so they need parsing before any arithmetic.
 */
import { defineRecord, t } from '../model_core';
import './institution_type';
import './role_dto';
import './user_state';

/** A trainer's data in a centre. */
export const TrainerDataDto = defineRecord('TrainerDataDto', {
  userId: t.text,
  tenantId: t.text,
  city: t.text,
  tenantDisplayName: t.text,
  institutionType: t.enm('InstitutionType'),
  tenantUserRoles: t.list('RoleDto'),
  trainerName: t.text,
  college: t.text,
  qualification: t.text,
  major: t.text,
  jobTitle: t.text,
  yearWorkWithChildren: t.text,
  moduleCoursePassProgress: t.text,
  supervisorSSummaryCount: t.int,
  hasEndCourseSubject: t.bool,
  userState: t.enm('UserState'),
  professionalDevelopment: t.text,
  professionalExpertise: t.text,
  recommendProgram: t.text,
  oneTOnePlanCourseQuantity: t.int,
  oneTOnePlanCourseEndLastTime: t.date,
  oneToOneOnlineCourseQuantity: t.int,
  oneToOneOfflineCourseQuantity: t.int,
  lastYearOneToOneOnlineCourseQuantity: t.int,
  lastYearOneToOneOfflineCourseQuantity: t.int,
  oneToOneCourseSubjectQuantity: t.int,
  oneToOneOnlineCourseSubjectQuantity: t.int,
  oneToOneOfflineCourseSubjectQuantity: t.int,
  lastYearOneToOneOnlineCourseSubjectQuantity: t.int,
  lastYearOneToOneOfflineCourseSubjectQuantity: t.int,
  oneToManyPlanCourseQuantity: t.int,
  oneToManyPlanCourseEndLastTime: t.date,
  oneToManyOnlineCourseQuantity: t.int,
  oneToManyOfflineCourseQuantity: t.int,
  lastYearOneToManyOnlineCourseQuantity: t.int,
  lastYearOneToManyOfflineCourseQuantity: t.int,
  oneToManyCourseSubjectQuantity: t.int,
  oneToManyOnlineCourseSubjectQuantity: t.int,
  oneToManyOfflineCourseSubjectQuantity: t.int,
  lastYearOneToManyOnlineCourseSubjectQuantity: t.int,
  lastYearOneToManyOfflineCourseSubjectQuantity: t.int,
  planCourseQuantity: t.int,
  onlineCourseQuantity: t.int,
  offlineCourseQuantity: t.int,
  lastYearOnlineCourseQuantity: t.int,
  lastYearOfflineCourseQuantity: t.int,
  courseSubjectQuantity: t.int,
  onlineCourseSubjectQuantity: t.int,
  offlineCourseSubjectQuantity: t.int,
  lastYearOnlineCourseSubjectQuantity: t.int,
  lastYearOfflineCourseSubjectQuantity: t.int,
});
/**
 * The counters form three families: one-to-one, one-to-many and unprefixed. Within each, courses
 * and subjects are counted apart, split into online and offline, and repeated for the last year.
 * The two prefixed families also have a date for the end of the last plan course, which the
 * unprefixed one lacks.
 */
export type TrainerDataDto = InstanceType<typeof TrainerDataDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerDataDto: TrainerDataDto;
  }
}
