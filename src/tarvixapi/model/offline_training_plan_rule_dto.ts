/*
 * Links one lesson number to its courseware, given both as ids and as simple records. The extra
 * properties are a map with values of any kind, so callers must check a value before use.
 */
import { defineRecord, t } from '../model_core';
import './course_ware_simple_dto';

/** One lesson rule of an offline plan. */
export const OfflineTrainingPlanRuleDto = defineRecord('OfflineTrainingPlanRuleDto', {
  courseNum: t.int,
  courseWareIds: t.textList,
  courseWares: t.list('CourseWareSimpleDto'),
  extraProperties: t.map('any'),
});
export type OfflineTrainingPlanRuleDto = InstanceType<typeof OfflineTrainingPlanRuleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanRuleDto: OfflineTrainingPlanRuleDto;
  }
}
