import { defineRecord, t } from '../model_core';

/** One section of a course's catalogue: a heading and the ids of its contents. */
export const CourseStepReturnModel = defineRecord('CourseStepReturnModel', {
  title: t.text,
  contentId: t.textList,
});
export type CourseStepReturnModel = InstanceType<typeof CourseStepReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseStepReturnModel: CourseStepReturnModel;
  }
}
