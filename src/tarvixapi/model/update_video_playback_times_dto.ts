import { defineRecord, t } from '../model_core';

/** Request body that updates the video playback times of a group course item. */
export const UpdateVideoPlaybackTimesDto = defineRecord(
  'UpdateVideoPlaybackTimesDto',
  {
    groupCourseItemId: t.text,
    videoId: t.text,
  },
  { required: ['groupCourseItemId'] },
);
export type UpdateVideoPlaybackTimesDto = InstanceType<typeof UpdateVideoPlaybackTimesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateVideoPlaybackTimesDto: UpdateVideoPlaybackTimesDto;
  }
}
