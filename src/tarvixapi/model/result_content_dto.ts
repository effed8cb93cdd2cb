/*
 * Describes a piece of result text with its display name and id; extraProperties is untyped, so
 * its shape is not described here.
 */
import { defineRecord, t } from '../model_core';

/** One result content. */
export const ResultContentDto = defineRecord('ResultContentDto', {
  displayName: t.text,
  content: t.text,
  extraProperties: t.any,
  id: t.text,
});
export type ResultContentDto = InstanceType<typeof ResultContentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResultContentDto: ResultContentDto;
  }
}
