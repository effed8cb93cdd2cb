import { defineRecord, t } from '../model_core';

/** The trainers to assign to a group (class). */
export const AssignTrainersDto = defineRecord(
  'AssignTrainersDto',
  {
    groupId: t.text,
    trainerIds: t.textList,
  },
  { required: ['groupId'] },
);
export type AssignTrainersDto = InstanceType<typeof AssignTrainersDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssignTrainersDto: AssignTrainersDto;
  }
}
