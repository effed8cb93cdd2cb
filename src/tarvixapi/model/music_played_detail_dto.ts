/*
 * Records one played piece with its start and end dates, code, plan name, tags and order;
 * playedTime is a whole number kept apart from those dates.
 */
import { defineRecord, t } from '../model_core';

/** One piece of music that was played. */
export const MusicPlayedDetailDto = defineRecord('MusicPlayedDetailDto', {
  startTime: t.date,
  endTime: t.date,
  musicCode: t.text,
  tagNames: t.textList,
  planName: t.text,
  playOrder: t.int,
  playedTime: t.int,
});
export type MusicPlayedDetailDto = InstanceType<typeof MusicPlayedDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MusicPlayedDetailDto: MusicPlayedDetailDto;
  }
}
