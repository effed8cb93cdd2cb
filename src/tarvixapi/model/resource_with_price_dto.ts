/*
 * Describes a priced resource by its kind and platform; both enums are named by string, so their
 * modules are imported for effect alone.
 */
import { defineRecord, t } from '../model_core';
import './resource_type';
import './platform';

export const ResourceWithPriceDto = defineRecord('ResourceWithPriceDto', {
  price: t.real,
  resourceType: t.enm('ResourceType'),
  platform: t.enm('Platform'),
  id: t.text,
});
export type ResourceWithPriceDto = InstanceType<typeof ResourceWithPriceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResourceWithPriceDto: ResourceWithPriceDto;
  }
}
