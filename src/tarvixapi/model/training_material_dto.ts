/*
 * Describes one piece of equipment with its texts, links, picture and required count. The picture
 * can come as the plain text imageUrl or as the nested FileModel in image, and these are
 * independent fields.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

/** An article of equipment that a training programme needs. */
export const TrainingMaterialDto = defineRecord('TrainingMaterialDto', {
  name: t.text,
  displayName: t.text,
  imageUrl: t.text,
  image: t.rec('FileModel'),
  url: t.text,
  extraProperties: t.any,
  materialDescription: t.text,
  requiredCount: t.int,
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type TrainingMaterialDto = InstanceType<typeof TrainingMaterialDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingMaterialDto: TrainingMaterialDto;
  }
}
