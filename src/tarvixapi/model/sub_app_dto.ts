/*
 * Describes an entry with two titles, a url and a picture; the image is a nested FileModel, not
 * plain text.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

export const SubAppDto = defineRecord('SubAppDto', {
  image: t.rec('FileModel'),
  url: t.text,
  title: t.text,
  subTitle: t.text,
});
export type SubAppDto = InstanceType<typeof SubAppDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubAppDto: SubAppDto;
  }
}
