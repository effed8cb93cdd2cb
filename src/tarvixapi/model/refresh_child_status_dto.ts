/*
 * Declares a child's status with free and can-listen flags, an audio operation and a platform.
 * Music appears twice, as a single text and as a list of nested records.
 */
import { defineRecord, t } from '../model_core';
import './user_music_dto';
import './audio_operate';
import './platform';

/** A child's status in the group training of a class. */
export const RefreshChildStatusDto = defineRecord('RefreshChildStatusDto', {
  userId: t.text,
  isFree: t.bool,
  music: t.text,
  userMusics: t.list('UserMusicDto'),
  audioOperate: t.enm('AudioOperate'),
  platform: t.enm('Platform'),
  canListen: t.bool,
});
export type RefreshChildStatusDto = InstanceType<typeof RefreshChildStatusDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RefreshChildStatusDto: RefreshChildStatusDto;
  }
}
