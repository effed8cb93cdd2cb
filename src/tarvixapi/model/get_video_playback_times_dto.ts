import { defineRecord, t } from '../model_core';

/** Query input for the video playback times of a group course item. */
export const GetVideoPlaybackTimesDto = defineRecord(
  'GetVideoPlaybackTimesDto',
  {
    groupCourseItemId: t.text,
    videoId: t.text,
  },
  { required: ['groupCourseItemId'] },
);
export type GetVideoPlaybackTimesDto = InstanceType<typeof GetVideoPlaybackTimesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetVideoPlaybackTimesDto: GetVideoPlaybackTimesDto;
  }
}
