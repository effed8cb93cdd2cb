/*
 * Groups music tracks, user pass records and a selected age stage. The enum name FASAgeStage keeps
 * its capitals, and the string must match that spelling exactly, although the module file is
 * written in lower case.
 */
import { defineRecord, t } from '../model_core';
import './audio_track_dto';
import './training_program_user_pass_dto';
import './fas_age_stage';

/** A training programme's experience course. */
export const TrainingProgramExperienceCourseDto = defineRecord('TrainingProgramExperienceCourseDto', {
  musics: t.list('AudioTrackDto'),
  trainingProgramUserPassDtos: t.list('TrainingProgramUserPassDto'),
  selectedAgeStage: t.enm('FASAgeStage'),
});
export type TrainingProgramExperienceCourseDto = InstanceType<typeof TrainingProgramExperienceCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingProgramExperienceCourseDto: TrainingProgramExperienceCourseDto;
  }
}
