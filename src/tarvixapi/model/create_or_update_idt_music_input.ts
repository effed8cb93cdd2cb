/*
 * Describes one piece of music for both creating and updating. Only status and duration are
 * declared required, so a code, a track or an id may be left undeclared by the caller. The
 * duration is text, not a number of seconds.
 */
import { defineRecord, t } from '../model_core';
import './idt_music_status';

/** Request body that creates or updates one Idt music. */
export const CreateOrUpdateIdtMusicInput = defineRecord(
  'CreateOrUpdateIdtMusicInput',
  {
    code: t.text,
    displayName: t.text,
    tagIds: t.textList,
    status: t.enm('IdtMusicStatus'),
    track: t.text,
    duration: t.text,
    id: t.text,
  },
  { required: ['status', 'duration'] },
);
export type CreateOrUpdateIdtMusicInput = InstanceType<typeof CreateOrUpdateIdtMusicInput>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateIdtMusicInput: CreateOrUpdateIdtMusicInput;
  }
}
