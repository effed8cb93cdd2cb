/*
 * Declares the same feedback fields as PunchInputDto, from medias to feedbacks, but finds its
 * lesson by a plan id and a lesson number instead of item and programme ids.
 */
import { defineRecord, t } from '../model_core';
import './point_dto';
import './plan_feedback_property_dto';

/** Request body saving the lesson-level feedback of one lesson. */
export const PunchNumInputDto = defineRecord('PunchNumInputDto', {
  userOfflineTrainingPlanId: t.text,
  num: t.int,
  medias: t.textList,
  videos: t.textList,
  images: t.textList,
  content: t.text,
  rating: t.int,
  forGuardian: t.bool,
  location: t.rec('PointDto'),
  feedbacks: t.list('PlanFeedbackPropertyDto'),
});
export type PunchNumInputDto = InstanceType<typeof PunchNumInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PunchNumInputDto: PunchNumInputDto;
  }
}
