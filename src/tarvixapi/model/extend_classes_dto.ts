import { defineRecord, t } from '../model_core';

/** Names a user plan, a course code, a duration and a flag isNew. */
export const ExtendClassesDto = defineRecord('ExtendClassesDto', {
  userOfflineTrainingPlanId: t.text,
  courseCode: t.text,
  duration: t.real,
  isNew: t.bool,
});
export type ExtendClassesDto = InstanceType<typeof ExtendClassesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ExtendClassesDto: ExtendClassesDto;
  }
}
