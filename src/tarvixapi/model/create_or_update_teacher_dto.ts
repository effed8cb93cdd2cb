/*
 * Defines a small record of four text fields; the picture travels as a URL in imageUrl, not as
 * image data.
 */
import { defineRecord, t } from '../model_core';

/** The input that creates or updates a teacher. */
export const CreateOrUpdateTeacherDto = defineRecord('CreateOrUpdateTeacherDto', {
  name: t.text,
  imageUrl: t.text,
  detail: t.text,
  id: t.text,
});
export type CreateOrUpdateTeacherDto = InstanceType<typeof CreateOrUpdateTeacherDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateTeacherDto: CreateOrUpdateTeacherDto;
  }
}
