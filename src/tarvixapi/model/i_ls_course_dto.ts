/*
 * Describes a music course with its tracks and programme groups. Three fields share the type
 * ILsCourseGroupDto; the grade school and preschool ones have a code field beside them, while
 * programGroup has none. duration is text, but boneConduction is a real number.
 */
import { defineRecord, t } from '../model_core';
import './i_ls_track_dto';
import './audio_type';
import './i_ls_course_group_dto';

/** The music course of a child-plan lesson; its tracks are the lesson's playlist. */
export const ILsCourseDto = defineRecord('ILsCourseDto', {
  code: t.text,
  courseCode: t.text,
  courseName: t.text,
  boneConduction: t.real,
  duration: t.text,
  sessionId: t.text,
  gradeSchoolProgramGroupCode: t.text,
  preSchoolCodeProgramGroupCode: t.text,
  tracks: t.list('ILsTrackDto'),
  audioType: t.enm('AudioType'),
  gradeSchoolProgramGroup: t.rec('ILsCourseGroupDto'),
  preSchoolCodeProgramGroup: t.rec('ILsCourseGroupDto'),
  programGroup: t.rec('ILsCourseGroupDto'),
});
export type ILsCourseDto = InstanceType<typeof ILsCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ILsCourseDto: ILsCourseDto;
  }
}
