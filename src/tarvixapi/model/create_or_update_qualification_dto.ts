/*
 * Describes a qualification purely in text fields, the three style values included, so nothing in
 * this shape restricts what a style may contain. No required list is passed.
 */
import { defineRecord, t } from '../model_core';

/** A qualification definition to create or update. */
export const CreateOrUpdateQualificationDto = defineRecord('CreateOrUpdateQualificationDto', {
  name: t.text,
  displayName: t.text,
  unissuedStyle: t.text,
  issuedStyle: t.text,
  templateStyle: t.text,
  id: t.text,
});
export type CreateOrUpdateQualificationDto = InstanceType<typeof CreateOrUpdateQualificationDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateQualificationDto: CreateOrUpdateQualificationDto;
  }
}
