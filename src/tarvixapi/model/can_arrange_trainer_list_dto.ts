import { defineRecord, t } from '../model_core';
import './trainer_dto';

/** The trainers that can be arranged, and whether prices can be used. */
export const CanArrangeTrainerListDto = defineRecord('CanArrangeTrainerListDto', {
  trainers: t.list('TrainerDto'),
  canUsePrice: t.bool,
});
export type CanArrangeTrainerListDto = InstanceType<typeof CanArrangeTrainerListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CanArrangeTrainerListDto: CanArrangeTrainerListDto;
  }
}
