import { defineRecord, t } from '../model_core';
import './post_feedback_property_dto';

/** Feedback on an item of a user's course, given in the app. */
export const PunchForAppInputDto = defineRecord(
  'PunchForAppInputDto',
  {
    userCourseItemId: t.text,
    feedbacks: t.list('PostFeedbackPropertyDto'),
  },
  { required: ['userCourseItemId'] },
);
export type PunchForAppInputDto = InstanceType<typeof PunchForAppInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PunchForAppInputDto: PunchForAppInputDto;
  }
}
