/*
 * Ties one played track to its centre, creator, subject and tags over a start and end time. It
 * shares the people and time fields of StatisticPlanUsageRecordDto, but holds a single IdtMusicDto
 * instead of categories and has its own id.
 */
import { defineRecord, t } from '../model_core';
import './tenant_simple_dto';
import './subject_simple_dto';
import './idt_music_dto';
import './tag_dto';

/** One record of track playback as the statistics give it. */
export const StatisticTrackPlaybackRecordDto = defineRecord('StatisticTrackPlaybackRecordDto', {
  tenant: t.rec('TenantSimpleDto'),
  creatorId: t.text,
  creatorName: t.text,
  subject: t.rec('SubjectSimpleDto'),
  idtMusic: t.rec('IdtMusicDto'),
  tags: t.list('TagDto'),
  startTime: t.date,
  endTime: t.date,
  id: t.text,
});
export type StatisticTrackPlaybackRecordDto = InstanceType<typeof StatisticTrackPlaybackRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StatisticTrackPlaybackRecordDto: StatisticTrackPlaybackRecordDto;
  }
}
