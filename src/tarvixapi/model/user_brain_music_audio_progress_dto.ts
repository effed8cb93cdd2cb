/*
 * Defines the record that sets web and app listening of one code side by side: a percentage as a
 * real number and a list of CodeProgressDto entries for each of the two.
 */
import { defineRecord, t } from '../model_core';
import './code_progress_dto';

/** Listening progress of one code, split into app and web. */
export const UserBrainMusicAudioProgressDto = defineRecord('UserBrainMusicAudioProgressDto', {
  code: t.text,
  musicCourseNum: t.int,
  webPercentage: t.real,
  appPercentage: t.real,
  courseDuration: t.text,
  appCodeProgress: t.list('CodeProgressDto'),
  webCodeProgress: t.list('CodeProgressDto'),
});
export type UserBrainMusicAudioProgressDto = InstanceType<typeof UserBrainMusicAudioProgressDto>;

/**
 * Declaration merging adds the record's instance type to the shared TarvixTypes interface under
 * its own name; this affects type checking only, not what runs.
 */
declare module '../model_core' {
  interface TarvixTypes {
    UserBrainMusicAudioProgressDto: UserBrainMusicAudioProgressDto;
  }
}
