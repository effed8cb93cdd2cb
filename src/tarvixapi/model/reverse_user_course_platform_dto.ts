import { defineRecord, t } from '../model_core';
import './platform';

/** Request body naming a member, a lesson ("num") of a group training plan and a platform. */
export const ReverseUserCoursePlatformDto = defineRecord('ReverseUserCoursePlatformDto', {
  userId: t.text,
  groupTrainingPlanId: t.text,
  num: t.int,
  platform: t.enm('Platform'),
});
export type ReverseUserCoursePlatformDto = InstanceType<typeof ReverseUserCoursePlatformDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ReverseUserCoursePlatformDto: ReverseUserCoursePlatformDto;
  }
}
