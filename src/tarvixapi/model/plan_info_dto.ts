import { defineRecord, t } from '../model_core';
import './user_training_plan_item_dto';
import './i_ls_info_dto';

/** The items of a plan with the music course information of its lessons. */
export const PlanInfoDto = defineRecord('PlanInfoDto', {
  items: t.list('UserTrainingPlanItemDto'),
  iLsInfo: t.list('ILsInfoDto'),
});
export type PlanInfoDto = InstanceType<typeof PlanInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanInfoDto: PlanInfoDto;
  }
}
