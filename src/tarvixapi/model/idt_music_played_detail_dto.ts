/*
 * Records one item's play with its start, end, pause and last sync as dates, whereas totalPlayTime
 * and startPlayTime are text and need parsing before any arithmetic.
 */
import { defineRecord, t } from '../model_core';

/** The play detail of one Idt music item. */
export const IdtMusicPlayedDetailDto = defineRecord('IdtMusicPlayedDetailDto', {
  startTime: t.date,
  endTime: t.date,
  isPause: t.bool,
  pauseTime: t.date,
  totalPlayTime: t.text,
  lastSyncTime: t.date,
  itemId: t.text,
  startPlayTime: t.text,
  sortOrder: t.int,
  tenantId: t.text,
});
export type IdtMusicPlayedDetailDto = InstanceType<typeof IdtMusicPlayedDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicPlayedDetailDto: IdtMusicPlayedDetailDto;
  }
}
