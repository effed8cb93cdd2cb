/*
 * Wraps a list of MorvaneBusinessResourceDto records in one object; the field name is singular
 * although it holds a list.
 */
import { defineRecord, t } from '../model_core';
import './morvane_business_resource_dto';

export const ForAddResourceDto = defineRecord('ForAddResourceDto', {
  resource: t.list('MorvaneBusinessResourceDto'),
});
export type ForAddResourceDto = InstanceType<typeof ForAddResourceDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ForAddResourceDto: ForAddResourceDto;
  }
}
