import { defineRecord, t } from '../model_core';
import './trainer_dto';

/** The number of courses used ("costNum") by one coach. */
export const CourseCostCoachDto = defineRecord('CourseCostCoachDto', {
  trainer: t.rec('TrainerDto'),
  costNum: t.int,
});
export type CourseCostCoachDto = InstanceType<typeof CourseCostCoachDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseCostCoachDto: CourseCostCoachDto;
  }
}
