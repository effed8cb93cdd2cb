import { defineRecord, t } from '../model_core';
import './level_dto';
import './recommend_number';

/** Holds two lists of programme levels and a list of recommended numbers per programme. */
export const LeaderBoardDto = defineRecord('LeaderBoardDto', {
  loveLevel: t.list('LevelDto'),
  hardLevel: t.list('LevelDto'),
  recommendNumber: t.list('RecommendNumber'),
});
export type LeaderBoardDto = InstanceType<typeof LeaderBoardDto>;

declare module '../model_core' {
  interface TarvixTypes {
    LeaderBoardDto: LeaderBoardDto;
  }
}
