/*
 * Describes a request in which userId is the one required field, so musicType, order and edit are
 * not demanded of the caller.
 */
import { defineRecord, t } from '../model_core';
import './music_type';

/** Request body that starts music for a user. */
export const StartMusicDto = defineRecord(
  'StartMusicDto',
  {
    userId: t.text,
    musicType: t.enm('MusicType'),
    order: t.int,
    edit: t.bool,
  },
  { required: ['userId'] },
);
export type StartMusicDto = InstanceType<typeof StartMusicDto>;

declare module '../model_core' {
  interface TarvixTypes {
    StartMusicDto: StartMusicDto;
  }
}
