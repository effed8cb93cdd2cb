import { defineRecord, t } from '../model_core';
import './training_plan_template_type';

/** Asks for a user's information by plan template type and child id. */
export const GetUserInfoDto = defineRecord('GetUserInfoDto', {
  type: t.enm('TrainingPlanTemplateType'),
  subjectId: t.text,
});
export type GetUserInfoDto = InstanceType<typeof GetUserInfoDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserInfoDto: GetUserInfoDto;
  }
}
