import { defineRecord, t } from '../model_core';
import './tag_dto';
import './idt_music_play_status';

/** One item of a user's music plan, with its play status. */
export const UserMusicPlanItemDto = defineRecord('UserMusicPlanItemDto', {
  id: t.text,
  code: t.text,
  tags: t.list('TagDto'),
  sortOrder: t.int,
  track: t.text,
  musicStatus: t.enm('IdtMusicPlayStatus'),
  playDuration: t.text,
});
export type UserMusicPlanItemDto = InstanceType<typeof UserMusicPlanItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserMusicPlanItemDto: UserMusicPlanItemDto;
  }
}
