import { defineRecord, t } from '../model_core';
import './training_program_detail_dto';

/** A group of training programmes attached to a music course. */
export const ILsCourseGroupDto = defineRecord('ILsCourseGroupDto', {
  code: t.text,
  programCodes: t.textList,
  programs: t.list('TrainingProgramDetailDto'),
});
export type ILsCourseGroupDto = InstanceType<typeof ILsCourseGroupDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ILsCourseGroupDto: ILsCourseGroupDto;
  }
}
