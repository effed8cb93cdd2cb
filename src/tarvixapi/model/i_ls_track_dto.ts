import { defineRecord, t } from '../model_core';
import './file_model';
import './audio_type';

/** One track of a lesson's music course; its code names it in progress and reports. */
export const ILsTrackDto = defineRecord('ILsTrackDto', {
  code: t.text,
  withoutChantCode: t.text,
  duration: t.text,
  track: t.rec('FileModel'),
  courseCode: t.text,
  audioType: t.enm('AudioType'),
  isPunched: t.bool,
});
export type ILsTrackDto = InstanceType<typeof ILsTrackDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ILsTrackDto: ILsTrackDto;
  }
}
