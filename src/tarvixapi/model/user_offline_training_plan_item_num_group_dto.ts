/*
 * Defines the record that gathers one lesson of a plan under its num, with the plan itself nested.
 * planItems and nonePlaybook hold the same item type, so code that walks the whole lesson has to
 * read both lists. Viewing and listening are gated apart: canViewDetails and canListen each come
 * with a text reason of their own.
 */
import { defineRecord, t } from '../model_core';
import './i_ls_course_dto';
import './audio_track_overview';
import './user_offline_training_plan_dto';
import './user_offline_training_plan_item_dto';
import './num_punch_output_dto';
import './difficulty_adjustment_operate_type';

/** One lesson of a child plan: its music, training items, static activities and lesson-level feedback. */
export const UserOfflineTrainingPlanItemNumGroupDto = defineRecord('UserOfflineTrainingPlanItemNumGroupDto', {
  num: t.int,
  iLs: t.rec('ILsCourseDto'),
  audioTrackOverviews: t.list('AudioTrackOverview'),
  userOfflineTrainingPlan: t.rec('UserOfflineTrainingPlanDto'),
  isAdjustment: t.bool,
  isApp: t.bool,
  isTry: t.bool,
  coachName: t.text,
  endTime: t.date,
  planItems: t.list('UserOfflineTrainingPlanItemDto'),
  nonePlaybook: t.list('UserOfflineTrainingPlanItemDto'),
  numPunchOutput: t.rec('NumPunchOutputDto'),
  operate: t.enm('DifficultyAdjustmentOperateType'),
  canViewDetails: t.bool,
  cannotViewDetailsReason: t.text,
  canListen: t.bool,
  cannotListenReason: t.text,
});
export type UserOfflineTrainingPlanItemNumGroupDto = InstanceType<
  typeof UserOfflineTrainingPlanItemNumGroupDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanItemNumGroupDto: UserOfflineTrainingPlanItemNumGroupDto;
  }
}
