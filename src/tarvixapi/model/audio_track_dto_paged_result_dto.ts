import { definePagedResult } from '../model_core';
import './audio_track_dto';

/** A page of tracks: the total count and one page of items. */
export const AudioTrackDtoPagedResultDto = definePagedResult('AudioTrackDtoPagedResultDto', 'AudioTrackDto');
export type AudioTrackDtoPagedResultDto = InstanceType<typeof AudioTrackDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AudioTrackDtoPagedResultDto: AudioTrackDtoPagedResultDto;
  }
}
