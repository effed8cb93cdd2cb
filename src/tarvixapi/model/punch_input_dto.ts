/*
 * Declares feedback that finds its target by a plan item id and a programme id, then carries media
 * lists, text, a whole-number rating, a place and a list of feedback properties.
 */
import { defineRecord, t } from '../model_core';
import './point_dto';
import './plan_feedback_property_dto';

/** Request body saving the feedback of one lesson item. */
export const PunchInputDto = defineRecord('PunchInputDto', {
  planItemId: t.text,
  trainingProgramId: t.text,
  medias: t.textList,
  videos: t.textList,
  images: t.textList,
  content: t.text,
  rating: t.int,
  forGuardian: t.bool,
  location: t.rec('PointDto'),
  feedbacks: t.list('PlanFeedbackPropertyDto'),
});
export type PunchInputDto = InstanceType<typeof PunchInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PunchInputDto: PunchInputDto;
  }
}
