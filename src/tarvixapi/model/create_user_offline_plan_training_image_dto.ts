/*
 * Refers to the photo by imageUri, so the image bytes do not travel in this record. The lesson is
 * given by the plan id together with the integer num.
 */
import { defineRecord, t } from '../model_core';

/** Request body attaching an uploaded training photo to a lesson. */
export const CreateUserOfflinePlanTrainingImageDto = defineRecord('CreateUserOfflinePlanTrainingImageDto', {
  userId: t.text,
  userOfflinePlanId: t.text,
  num: t.int,
  imageUri: t.text,
});
export type CreateUserOfflinePlanTrainingImageDto = InstanceType<
  typeof CreateUserOfflinePlanTrainingImageDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserOfflinePlanTrainingImageDto: CreateUserOfflinePlanTrainingImageDto;
  }
}
