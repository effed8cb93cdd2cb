/*
 * Pairs a resource type with a whole-number count; the type is plain text here, not the
 * ResourceType enum.
 */
import { defineRecord, t } from '../model_core';

/** A resource type with a count. */
export const ResourceDto = defineRecord('ResourceDto', {
  type: t.text,
  count: t.int,
});
export type ResourceDto = InstanceType<typeof ResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResourceDto: ResourceDto;
  }
}
