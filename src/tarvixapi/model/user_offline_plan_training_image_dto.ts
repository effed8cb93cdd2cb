/*
 * Defines a record that places an image in a plan by userOfflinePlanId and num. The image itself
 * is given twice, as a text URI and as a nested FileModel.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

/** A training photo attached to a lesson. */
export const UserOfflinePlanTrainingImageDto = defineRecord('UserOfflinePlanTrainingImageDto', {
  userId: t.text,
  userOfflinePlanId: t.text,
  num: t.int,
  imageUri: t.text,
  image: t.rec('FileModel'),
  creationTime: t.date,
  id: t.text,
});
export type UserOfflinePlanTrainingImageDto = InstanceType<typeof UserOfflinePlanTrainingImageDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflinePlanTrainingImageDto: UserOfflinePlanTrainingImageDto;
  }
}
