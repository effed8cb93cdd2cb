/*
 * Defines the to-do entry that the group record lists by name; it refers to no other model, so it
 * needs only the model core.
 */
import { defineRecord, t } from '../model_core';

/** One to-do. */
export const UserTrainingPlanToDoItemDto = defineRecord('UserTrainingPlanToDoItemDto', {
  typeDisplayName: t.text,
  title: t.text,
  content: t.text,
  isFinished: t.bool,
});
export type UserTrainingPlanToDoItemDto = InstanceType<typeof UserTrainingPlanToDoItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    /**
     * Must stay the same string that the group passes to t.list.
     */
    UserTrainingPlanToDoItemDto: UserTrainingPlanToDoItemDto;
  }
}
