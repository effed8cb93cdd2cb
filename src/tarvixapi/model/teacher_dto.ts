import { defineRecord, t } from '../model_core';
import './file_model';

/** A teacher: name, picture, description, and the times and users of the last change and of the creation. */
export const TeacherDto = defineRecord('TeacherDto', {
  name: t.text,
  imageUrl: t.rec('FileModel'),
  detail: t.text,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TeacherDto = InstanceType<typeof TeacherDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TeacherDto: TeacherDto;
  }
}
