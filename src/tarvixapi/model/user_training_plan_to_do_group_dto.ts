/*
 * Defines a titled group that holds a list of to-do items; the items are named by string, and the
 * bare import runs the file that defines them.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './user_training_plan_to_do_item_dto';

/** A group of to-dos with its completion. */
export const UserTrainingPlanToDoGroupDto = defineRecord('UserTrainingPlanToDoGroupDto', {
  title: t.text,
  subTitle: t.text,
  description: t.text,
  image: t.rec('FileModel'),
  percent: t.int,
  items: t.list('UserTrainingPlanToDoItemDto'),
});
/**
 * Because percent is declared as its own field, nothing in this record ties it to the isFinished
 * flags of the items.
 */
export type UserTrainingPlanToDoGroupDto = InstanceType<typeof UserTrainingPlanToDoGroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanToDoGroupDto: UserTrainingPlanToDoGroupDto;
  }
}
