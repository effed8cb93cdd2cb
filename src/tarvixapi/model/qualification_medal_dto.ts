/*
 * Declares a medal with three pictures, for the unissued, issued and template styles; all are
 * FileModel records, so one bare import serves the three fields.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

/** A qualification medal with its pictures. */
export const QualificationMedalDto = defineRecord('QualificationMedalDto', {
  name: t.text,
  displayName: t.text,
  unissuedStyle: t.rec('FileModel'),
  issuedStyle: t.rec('FileModel'),
  templateStyle: t.rec('FileModel'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type QualificationMedalDto = InstanceType<typeof QualificationMedalDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QualificationMedalDto: QualificationMedalDto;
  }
}
