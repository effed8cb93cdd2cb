import { defineRecord, t } from '../model_core';

/** A new picture for the subject with the given id. */
export const UpdateSubjectPictureDto = defineRecord('UpdateSubjectPictureDto', {
  picture: t.text,
  id: t.text,
});
export type UpdateSubjectPictureDto = InstanceType<typeof UpdateSubjectPictureDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateSubjectPictureDto: UpdateSubjectPictureDto;
  }
}
