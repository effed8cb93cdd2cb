import { defineRecord, t } from '../model_core';

/** A stored file: picture, cover, audio track, video, document or uploaded photo. */
export const FileModel = defineRecord('FileModel', {
  fileName: t.text,
  url: t.text,
  extension: t.text,
  fileType: t.text,
  coverUrl: t.text,
  id: t.text,
});
export type FileModel = InstanceType<typeof FileModel>;

declare module '../model_core' {
  interface BusinessTypes {
    FileModel: FileModel;
  }
}
