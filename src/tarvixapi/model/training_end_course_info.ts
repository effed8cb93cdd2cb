/*
 * Describes a user by id and name, together with a list of roles and a class hours setting. The
 * roles are full RoleDto records and the setting is an enum; both are named by string.
 */
import { defineRecord, t } from '../model_core';
import './role_dto';
import './class_hours_setting_type';

/** Information on the end of a training lesson. */
export const TrainingEndCourseInfo = defineRecord('TrainingEndCourseInfo', {
  userId: t.text,
  userName: t.text,
  roles: t.list('RoleDto'),
  classHoursSettingType: t.enm('ClassHoursSettingType'),
});
export type TrainingEndCourseInfo = InstanceType<typeof TrainingEndCourseInfo>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingEndCourseInfo: TrainingEndCourseInfo;
  }
}
