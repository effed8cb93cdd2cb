/*
 * Declares a small record that ties a contract id to a resource type, an enum given by name.
 */
import { defineRecord, t } from '../model_core';
import './resource_type';

export const PrepareForAddResourceDto = defineRecord('PrepareForAddResourceDto', {
  contractId: t.text,
  type: t.enm('ResourceType'),
});
export type PrepareForAddResourceDto = InstanceType<typeof PrepareForAddResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PrepareForAddResourceDto: PrepareForAddResourceDto;
  }
}
