import { defineRecord, t } from '../model_core';
import './music_tag_dto';

/** The response tags of a report together with the music tag records. */
export const GetReportDataAndMusicTagDto = defineRecord('GetReportDataAndMusicTagDto', {
  reportResponseTags: t.textList,
  musicTagDtos: t.list('MusicTagDto'),
});
export type GetReportDataAndMusicTagDto = InstanceType<typeof GetReportDataAndMusicTagDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetReportDataAndMusicTagDto: GetReportDataAndMusicTagDto;
  }
}
