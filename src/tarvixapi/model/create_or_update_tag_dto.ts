/*
 * Defines a flat record in which tagType is free text, not an enum, so the compiler accepts a
 * misspelt tag type. The isHidden flag is the sole non-text field.
 */
import { defineRecord, t } from '../model_core';

/** The input that creates or updates a tag. */
export const CreateOrUpdateTagDto = defineRecord('CreateOrUpdateTagDto', {
  name: t.text,
  displayName: t.text,
  description: t.text,
  tagType: t.text,
  isHidden: t.bool,
  id: t.text,
});
export type CreateOrUpdateTagDto = InstanceType<typeof CreateOrUpdateTagDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateTagDto: CreateOrUpdateTagDto;
  }
}
