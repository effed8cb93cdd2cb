/*
 * Describes a resource by id and name, with a flag telling whether it is part of the contract.
 */
import { defineRecord, t } from '../model_core';

export const MorvaneBusinessResourceDto = defineRecord('MorvaneBusinessResourceDto', {
  resourceId: t.text,
  resourceName: t.text,
  isInContract: t.bool,
});
export type MorvaneBusinessResourceDto = InstanceType<typeof MorvaneBusinessResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneBusinessResourceDto: MorvaneBusinessResourceDto;
  }
}
