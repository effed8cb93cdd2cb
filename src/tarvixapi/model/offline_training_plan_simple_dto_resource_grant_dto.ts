/*
 * Pairs a plan summary with a flag that tells whether it is granted. The plan is present as a
 * nested record beside the flag, so its mere presence must not be read as a grant.
 */
import { defineRecord, t } from '../model_core';
import './offline_training_plan_simple_dto';

/** Whether one offline plan is granted. */
export const OfflineTrainingPlanSimpleDtoResourceGrantDto = defineRecord(
  'OfflineTrainingPlanSimpleDtoResourceGrantDto',
  {
    isGranted: t.bool,
    resource: t.rec('OfflineTrainingPlanSimpleDto'),
  },
);
export type OfflineTrainingPlanSimpleDtoResourceGrantDto = InstanceType<
  typeof OfflineTrainingPlanSimpleDtoResourceGrantDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanSimpleDtoResourceGrantDto: OfflineTrainingPlanSimpleDtoResourceGrantDto;
  }
}
