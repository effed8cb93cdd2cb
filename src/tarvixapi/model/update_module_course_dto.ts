import { defineRecord, t } from '../model_core';

/** Request body that sets the courses ("courseIds") of the training module "id". */
export const UpdateModuleCourseDto = defineRecord('UpdateModuleCourseDto', {
  courseIds: t.textList,
  id: t.text,
});
export type UpdateModuleCourseDto = InstanceType<typeof UpdateModuleCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateModuleCourseDto: UpdateModuleCourseDto;
  }
}
