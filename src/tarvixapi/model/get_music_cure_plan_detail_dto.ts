/*
 * Joins tag records and plan items with the progress of the plan. Both durations are texts, so
 * they need parsing before they can be added or compared, while the plan number is an integer.
 */
import { defineRecord, t } from '../model_core';
import './tag_dto';
import './user_music_plan_item_dto';

/** The detail of a music-cure plan. */
export const GetMusicCurePlanDetailDto = defineRecord('GetMusicCurePlanDetailDto', {
  tags: t.list('TagDto'),
  userMusicPlanItemDtos: t.list('UserMusicPlanItemDto'),
  hasPlayedDuration: t.text,
  planPlayDuration: t.text,
  currentPlanNumber: t.int,
});
export type GetMusicCurePlanDetailDto = InstanceType<typeof GetMusicCurePlanDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetMusicCurePlanDetailDto: GetMusicCurePlanDetailDto;
  }
}
