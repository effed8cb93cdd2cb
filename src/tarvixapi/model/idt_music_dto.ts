/*
 * Describes a music entry by code, id and display name, with its status as an enum, its audio as a
 * FileModel and its duration as text.
 */
import { defineRecord, t } from '../model_core';
import './idt_music_status';
import './file_model';

/** One Idt music. */
export const IdtMusicDto = defineRecord('IdtMusicDto', {
  code: t.text,
  status: t.enm('IdtMusicStatus'),
  duration: t.text,
  track: t.rec('FileModel'),
  displayName: t.text,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type IdtMusicDto = InstanceType<typeof IdtMusicDto>;

declare module '../model_core' {
  interface TarvixTypes {
    IdtMusicDto: IdtMusicDto;
  }
}
