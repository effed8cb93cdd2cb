/*
 * Builds the page type for teachers; the bare import runs the TeacherDto definition before its
 * name is used here.
 */
import { definePagedResult } from '../model_core';
import './teacher_dto';

/** A page of TeacherDto. */
export const TeacherDtoPagedResultDto = definePagedResult('TeacherDtoPagedResultDto', 'TeacherDto');
export type TeacherDtoPagedResultDto = InstanceType<typeof TeacherDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TeacherDtoPagedResultDto: TeacherDtoPagedResultDto;
  }
}
