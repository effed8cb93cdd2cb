import { defineRecord, t } from '../model_core';

/** Query input naming the enrolments whose course pass counts are asked for. */
export const GetModuleCoursePassCountInputDto = defineRecord('GetModuleCoursePassCountInputDto', {
  trainerTrainingModuleIds: t.textList,
});
export type GetModuleCoursePassCountInputDto = InstanceType<typeof GetModuleCoursePassCountInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetModuleCoursePassCountInputDto: GetModuleCoursePassCountInputDto;
  }
}
