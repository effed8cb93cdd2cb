/*
 * Defines a paged query by pageSize and pageNum. It passes no required list, so no field is marked
 * mandatory here.
 */
import { defineRecord, t } from '../model_core';

/** Query input for the trainers' list of user examinations. */
export const GetUserExaminationTrainerListDto = defineRecord('GetUserExaminationTrainerListDto', {
  tenantId: t.text,
  trainerTrainingModuleId: t.text,
  pageSize: t.int,
  pageNum: t.int,
  sort: t.text,
  filter: t.text,
});
export type GetUserExaminationTrainerListDto = InstanceType<typeof GetUserExaminationTrainerListDto>;

/**
 * Interface merging adds this name to TarvixTypes, so the key must be unique there.
 */
declare module '../model_core' {
  interface TarvixTypes {
    GetUserExaminationTrainerListDto: GetUserExaminationTrainerListDto;
  }
}
