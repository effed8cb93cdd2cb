/*
 * Defines a two-field record: the delivery type, from the same enum that the class-hour records
 * use, and a text link for online video. It holds no plan or lesson id, so the lesson has to be
 * known from elsewhere.
 */
import { defineRecord, t } from '../model_core';
import './class_hours_setting_type';

/** The delivery method recorded for one lesson. */
export const UserOfflineTrainingPlanClassDeliveryMethodDto = defineRecord(
  'UserOfflineTrainingPlanClassDeliveryMethodDto',
  {
    classHoursSettingType: t.enm('ClassHoursSettingType'),
    typeOnlineVideoLink: t.text,
  },
);
export type UserOfflineTrainingPlanClassDeliveryMethodDto = InstanceType<
  typeof UserOfflineTrainingPlanClassDeliveryMethodDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanClassDeliveryMethodDto: UserOfflineTrainingPlanClassDeliveryMethodDto;
  }
}
