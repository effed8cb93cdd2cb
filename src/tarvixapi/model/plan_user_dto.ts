/*
 * Declares a child's membership data: identity, age stage, status, music and groups. Groups is a
 * list, so one child can belong to several at once. The status can also be None, so a test for not
 * being Leave does not prove that the child is Studying.
 */
import { defineRecord, t } from '../model_core';
import './age_stage';
import './group_dto';
import './plan_user_status';
import './subject_info_return_model';
import './user_music_dto';

/** One child as a member of classes. */
export const PlanUserDto = defineRecord('PlanUserDto', {
  id: t.text,
  tenantId: t.text,
  ageStage: t.enm('AgeStage'),
  status: t.enm('PlanUserStatus'),
  isFree: t.bool,
  userName: t.text,
  outpatientNumber: t.text,
  birthday: t.date,
  userMusics: t.list('UserMusicDto'),
  groups: t.list('GroupDto'),
  subjectInfoReturnModel: t.rec('SubjectInfoReturnModel'),
  creationTime: t.date,
  creatorId: t.text,
});
export type PlanUserDto = InstanceType<typeof PlanUserDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanUserDto: PlanUserDto;
  }
}
